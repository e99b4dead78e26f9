import {
  CONTACTS,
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
import { signedIn } from './session';

function text(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  return value === undefined || value === null ? '' : String(value);
}

const MOBILE = /^\d{8,15}$/;
const NAME = /^[A-Za-z][A-Za-z ]*$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

let senders: SenderSeed[] = [];
let receivers: ReceiverSeed[] = [];
let noContacts = false;
let nextCustomer = 8001;

function reset(): void {
  senders = SENDERS.map((s) => ({ ...s }));
  receivers = RECEIVERS.map((r) => ({ ...r }));
  noContacts = false;
  nextCustomer = 8001;
}
reset();

const senderMobile = (s: SenderSeed) => s.mobile_number ?? s.mobile ?? '';

/** A search row as the back-end lists it: without the sandbox's own lookup member. */
function receiverRow({ lookup: _lookup, ...row }: ReceiverSeed) {
  return row;
}

/** What both registrations check; the refusal text, or null when the person may be added. */
function personProblem(f: Record<string, unknown>): string | null {
  const first = text(f, 'FirstName').trim();
  const last = text(f, 'LastName').trim();
  if (!NAME.test(first) || !NAME.test(last)) return 'First and last name are required.';
  if (!MOBILE.test(text(f, 'Mobile'))) return 'Invalid mobile number.';
  const email = text(f, 'Email');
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
  const sender: SenderSeed = {
    customer_id: String(nextCustomer++),
    first_name: text(fields, 'FirstName').trim(),
    last_name: text(fields, 'LastName').trim(),
    mobile_number: mobile,
    email: text(fields, 'Email'),
  };
  senders.push(sender);
  return ok({ ...sender }, { Message: 'Sender successfully added.' });
}

function addNewReceiver({ fields }: OperationRequest): ApiAnswer {
  const problem = personProblem(fields);
  if (problem) return refuse(problem);
  const mobile = text(fields, 'Mobile');
  if (receivers.some((r) => r.lookup === mobile)) {
    return refuse('This number is already registered as a receiver.');
  }
  const sender = text(fields, 'SenderMobileNumber');
  if (sender !== '' && !MOBILE.test(sender)) return refuse('Invalid sender mobile number.');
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

const operations: Record<string, Handler> = {
  SearchSender: searchSender,
  SearchReceiver: searchReceiver,
  AddNewSender: addNewSender,
  AddNewReceiver: addNewReceiver,
  GetContactList: () => (noContacts ? refuse('No Users') : ok(CONTACTS.map((c) => ({ ...c })))),
};

const area: Area = {
  reset,
  scenarios: {
    /** The contact list is refused as empty. */
    'no-contacts': () => {
      noContacts = true;
    },
  },
  // Every send-money operation needs a signed-in session.
  handlers: Object.fromEntries(
    Object.entries(operations).map(([name, handler]) => [name, signedIn(handler)]),
  ),
};

export default area;
