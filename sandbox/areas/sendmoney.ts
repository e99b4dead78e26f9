/*
 * Plays the send-money back-end from memory: it finds and registers senders and receivers, lists
 * contacts and pays out wallet transfers and store cash-outs. People, contacts and scenario flags
 * live in module variables that reset rebuilds from the seed data, so changes last until the next
 * reset. A payout checks the people and the sent price first, then debits the ledger, and builds
 * its answer after the debit has succeeded. Refusals are returned as answers, not thrown. Each
 * operation is wrapped in the session check when the area is put together at the end.
 */
import {
  CONTACTS,
  NAMELESS_CONTACT,
  RECEIVERS,
  type ReceiverSeed,
  SENDERS,
  type SenderSeed,
} from '../data/sendmoney-people';
import {
  type ApiAnswer,
  type Area,
  type Handler,
  type OperationRequest,
  ok,
  refuse,
} from '../registry';
import { productFee } from '../fee-plans';
import { debit, newTransactionId } from '../ledger';
import { centsHalfUp, centsText, centsToMicros, micros } from '../money';
import { signedIn } from './session';

/**
 * Makes a missing field and an empty one look alike, and lets a number pass as its text, so the
 * checks below deal with strings only.
 */
function text(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Digits only, 8 to 15 of them; a plus sign or a space makes the number invalid.
 */
const MOBILE = /^\d{8,15}$/;
/**
 * Starts with a letter and goes on with letters and spaces, so callers trim the name before
 * testing it.
 */
const NAME = /^[A-Za-z][A-Za-z ]*$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

let senders: SenderSeed[] = [];
let receivers: ReceiverSeed[] = [];
let noContacts = false;
let contacts = [...CONTACTS];
let cashoutDate = true;
/**
 * Senders and receivers draw from the same counter, so a new id is not given to one of each.
 */
let nextCustomer = 8001;

/**
 * Copies each seed row, so work on the lists does not replace members of the imported seeds.
 */
function reset(): void {
  senders = SENDERS.map((s) => ({ ...s }));
  receivers = RECEIVERS.map((r) => ({ ...r }));
  noContacts = false;
  contacts = [...CONTACTS];
  cashoutDate = true;
  nextCustomer = 8001;
}
// The lists are declared empty; without this first run the area would have no people until someone
// reset it.
reset();

/**
 * Seed senders carry their number under either member, so comparisons go through here instead of
 * reading one of them.
 */
const senderMobile = (s: SenderSeed) => s.mobile_number ?? s.mobile ?? '';

/** A search row as the back-end lists it: without the sandbox's own lookup member. */
function receiverRow({ lookup: _lookup, ...row }: ReceiverSeed) {
  // The rest pattern builds a new object; the stored receiver keeps its lookup member for later
  // searches.
  return row;
}

/** What both registrations check; the refusal text, or null when the person may be added. */
function personProblem(f: Record<string, unknown>): string | null {
  const first = text(f, 'FirstName').trim();
  const last = text(f, 'LastName').trim();
  if (!NAME.test(first) || !NAME.test(last)) return 'First and last name are required.';
  if (!MOBILE.test(text(f, 'Mobile'))) return 'Invalid mobile number.';
  const email = text(f, 'Email');
  // The e-mail is optional: an empty one passes, a filled one needs a domain with a dot and at
  // least two final letters.
  if (email !== '' && !EMAIL.test(email)) return 'Invalid email address.';
  return null;
}

function searchSender({ fields }: OperationRequest): ApiAnswer {
  const mobile = text(fields, 'Mobile');
  const found = senders.filter((s) => senderMobile(s) === mobile);
  return found.length ? ok(found) : refuse('Sender not found');
}

function searchReceiver({ fields }: OperationRequest): ApiAnswer {
  const mobile = text(fields, 'Mobile');
  // Matches the lookup member because a receiver may have no mobile_number of its own.
  const found = receivers.filter((r) => r.lookup === mobile);
  return found.length ? ok(found.map(receiverRow)) : refuse('Receiver not found');
}

function addNewSender({ fields }: OperationRequest): ApiAnswer {
  const problem = personProblem(fields);
  if (problem) return refuse(problem);
  const mobile = text(fields, 'Mobile');
  if (senders.some((s) => senderMobile(s) === mobile)) {
    return refuse('This number is already registered as a sender.');
  }
  // Built after the checks, so a refused registration uses up no customer id.
  const sender: SenderSeed = {
    customer_id: String(nextCustomer++),
    first_name: text(fields, 'FirstName').trim(),
    last_name: text(fields, 'LastName').trim(),
    mobile_number: mobile,
    email: text(fields, 'Email'),
  };
  senders.push(sender);
  // Answers a copy, which keeps the stored sender apart from whatever happens to the answer.
  return ok({ ...sender }, { Message: 'Sender successfully added.' });
}

function addNewReceiver({ fields }: OperationRequest): ApiAnswer {
  const problem = personProblem(fields);
  if (problem) return refuse(problem);
  const mobile = text(fields, 'Mobile');
  // Compared with receivers only; the same number may belong to a sender.
  if (receivers.some((r) => r.lookup === mobile)) {
    return refuse('This number is already registered as a receiver.');
  }
  const sender = text(fields, 'SenderMobileNumber');
  if (sender !== '' && !MOBILE.test(sender)) return refuse('Invalid sender mobile number.');
  // A new receiver gets a cash account, so a wallet transfer to it is refused. Setting lookup is
  // what makes it searchable.
  const receiver: ReceiverSeed = {
    customer_id: String(nextCustomer++),
    first_name: text(fields, 'FirstName').trim(),
    last_name: text(fields, 'LastName').trim(),
    account_type: 'Cash Pickup',
    mobile_number: mobile,
    lookup: mobile,
  };
  receivers.push(receiver);
  return ok([], { Message: 'Receiver successfully added.' });
}

/** VAT cut, not rounded, after the second decimal, as the transfer screen sends it. */
function cutVat(vat: string): string {
  const m = /^(-?\d+)(?:\.(\d{0,2})\d*)?$/.exec(vat);
  return m ? `${m[1]}${m[2] ? `.${m[2]}` : ''}` : vat;
}

function sameMoney(sent: unknown, expected: string): boolean {
  const a = micros(sent === '' ? '0' : sent);
  const b = micros(expected === '' ? '0' : expected);
  // A null on either side counts as different, so two amounts that cannot be read do not match
  // each other.
  return a !== null && b !== null && a === b;
}

/** Checks amount, fee and VAT against the quote; the refusal text or the cents to debit. */
function priced(
  f: Record<string, unknown>,
  code: string,
  least: number,
  vatOf: (vat: string) => string,
): string | { amount: number; fee: number; vat: number } {
  const amount = centsHalfUp(f['Amount']);
  if (!Number.isFinite(amount) || amount < least) return 'Invalid amount.';
  const quote = productFee(code, centsToMicros(amount));
  if (!quote || !sameMoney(f['Fee'], quote.fee) || !sameMoney(f['Vat'], vatOf(quote.vat))) {
    return 'Fee does not match the product fee.';
  }
  const fee = centsHalfUp(text(f, 'Fee') || '0');
  const vat = centsHalfUp(text(f, 'Vat') || '0');
  return { amount, fee, vat };
}

/**
 * Uses the machine's local time, unlike the ISO text in the ledger entry. Months count from 0,
 * hence the + 1.
 */
function localDateTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  );
}

const nameOf = (p: { first_name: string; last_name: string }) =>
  `${p.first_name} ${p.last_name}`.trim();

function moneyTransferProcess({ fields: f }: OperationRequest): ApiAnswer {
  const sender = senders.find((s) => s.customer_id === text(f, 'SenderCustomerId'));
  if (!sender) return refuse('Sender not found');
  const receiver = receivers.find((r) => r.customer_id === text(f, 'ReceiverCustomerId'));
  // The account type is compared without regard to case, since seeds spell it "Wallet" and
  // "WALLET". A receiver without a type is refused here too.
  if (!receiver || receiver.account_type?.toLowerCase() !== 'wallet') {
    return refuse('Receiver wallet not found');
  }
  // The method must repeat the receiver's own spelling exactly: "wallet" is refused for a "Wallet"
  // account.
  if (text(f, 'TransferMethod') !== receiver.account_type)
    return refuse('Invalid transfer method.');
  const price = priced(f, 'DOMESTIC_SEND', 1, cutVat);
  if (typeof price === 'string') return refuse(price);
  const TransactionId = newTransactionId();
  // One moment serves both the ledger entry and the record, so their times agree.
  const when = new Date();
  const paid = debit(price.amount + price.fee + price.vat, {
    TransactionId,
    TransactionType: 'Send Money',
    TypeCode: 'SEND_MONEY',
    Amount: centsText(price.amount),
    Fee: centsText(price.fee),
    Vat: centsText(price.vat),
    Date: when.toISOString(),
    Status: 'SUCCESS',
    Sender: sender.customer_id,
    Receiver: receiver.customer_id,
  });
  // A falsy result means the ledger did not take the debit, so no record may be answered.
  if (!paid) return refuse('Insufficient balance.');
  const record = {
    trans_id: TransactionId,
    trans_date: localDateTime(when),
    receiver_name: nameOf(receiver),
    mobile_number: receiver.mobile_number ?? receiver.lookup,
    sender_name: nameOf(sender),
    s_mobile_number: senderMobile(sender),
    amount: centsText(price.amount),
  };
  return ok([{ Data: record }], { TransactionId });
}

/**
 * 32 characters, without I, O, 0 and 1.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** An eight-character code the collector gives at the store. */
function cashoutCode(id: string): string {
  // The id must read as a number. The code depends on nothing else, so the same id gives the same
  // code: id 1 starts at 112648 and gives "JAPC9888".
  let n = Number(id) * 7919 + 104_729;
  let code = '';
  for (let i = 0; i < 8; i++) {
    code += CODE_LETTERS[n % CODE_LETTERS.length];
    // Takes the next base-32 digit, lowest first. The added i * 31 keeps the later places from all
    // turning into "A" once a small number is used up.
    n = Math.floor(n / CODE_LETTERS.length) + i * 31;
  }
  return code;
}

function halveroCashout({ fields: f }: OperationRequest): ApiAnswer {
  const mobile = text(f, 'Mobile');
  const senderNumber = text(f, 'SenderMobileNumber');
  if (!MOBILE.test(mobile) || !MOBILE.test(senderNumber)) return refuse('Invalid mobile number.');
  const name = text(f, 'Name').trim();
  if (name === '') return refuse('Name is required.');
  // At least 100 cents, and the VAT must equal the quote uncut, unlike in a transfer.
  const price = priced(f, 'HALVERO_CASHOUT', 100, (vat) => vat);
  if (typeof price === 'string') return refuse(price);
  const TransactionId = newTransactionId();
  const when = new Date();
  const paid = debit(price.amount + price.fee + price.vat, {
    TransactionId,
    TransactionType: 'Cash at Halvero Store',
    TypeCode: 'CASH_AT_STORE',
    Amount: centsText(price.amount),
    Fee: centsText(price.fee),
    Vat: centsText(price.vat),
    Date: when.toISOString(),
    Status: 'SUCCESS',
    Mobile: mobile,
  });
  if (!paid) return refuse('Insufficient balance.');
  // An unregistered sender number is accepted; the record then shows the collector's name as
  // sender too. If several senders share the number, the first one counts.
  const sender = senders.find((s) => senderMobile(s) === senderNumber);
  const record: Record<string, string> = {
    trans_id: TransactionId,
    trans_date: localDateTime(when),
    cashout_reference: cashoutCode(TransactionId),
    receiver_name: name,
    mobile_number: mobile,
    sender_name: sender ? nameOf(sender) : name,
    s_mobile_number: senderNumber,
    amount: centsText(price.amount),
  };
  if (cashoutDate) record['date'] = when.toISOString();
  return ok([{ Data: record }], { TransactionId });
}

/**
 * These handlers do not check the session themselves; the area below wraps them, so a new
 * operation belongs in this table to get the check.
 */
const operations: Record<string, Handler> = {
  MoneyTransferProcess: moneyTransferProcess,
  HalveroCashout: halveroCashout,
  SearchSender: searchSender,
  SearchReceiver: searchReceiver,
  AddNewSender: addNewSender,
  AddNewReceiver: addNewReceiver,
  GetContactList: () => (noContacts ? refuse('No Users') : ok(contacts.map((c) => ({ ...c })))),
};

const area: Area = {
  reset,
  scenarios: {
    /** The contact list is refused as empty. */
    'no-contacts': () => {
      noContacts = true;
    },
    /** One more contact, without a custom name. */
    'nameless-contact': () => {
      // Builds the list anew instead of adding to it, so running the scenario twice still gives
      // one extra contact.
      contacts = [...CONTACTS, NAMELESS_CONTACT];
    },
    /** Cash-out records come without their `date`. */
    'cashout-no-date': () => {
      cashoutDate = false;
    },
  },
  // Every send-money operation needs a signed-in session.
  handlers: Object.fromEntries(
    Object.entries(operations).map(([name, handler]) => [name, signedIn(handler)]),
  ),
};

export default area;
