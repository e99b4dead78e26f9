/*
 * Answers receiving accounts by device key and records deposit requests in module memory. A
 * deposit is checked in turn for its amount, its linked account and its quoted fee and VAT, and
 * only then takes an invoice number and joins `requests`. The linked accounts are read through
 * another operation of the sandbox, with the caller's own session. Totals are added in micros and
 * stored as text.
 */
import { RECEIVING_ACCOUNTS } from '../data/receiving-accounts';
import { productFee } from '../fee-plans';
import { centsText, centsToMicros, micros, microsText, toCents } from '../money';
import {
  type ApiAnswer,
  type Area,
  type OperationRequest,
  loadAreas,
  ok,
  operationTable,
  refuse,
} from '../registry';
import { signedIn } from './session';

/**
 * Loads of the balance by bank transfer: the account this device's merchant pays into, and
 * deposit requests from a linked account. A request is only recorded: the money arrives later,
 * so nothing is credited here.
 */

export interface DepositRequest {
  invoice: string;
  customerBankId: string;
  accountType: string;
  branchId: string;
  serialKey: string;
  amount: string;
  fee: string;
  vat: string;
  total: string;
}

let requests: DepositRequest[] = [];
let nextInvoice = 1;
let withoutInvoice = false;

function reset(): void {
  // A new array is assigned, so a list handed out earlier by `depositRequests` keeps its old
  // entries and does not see later ones.
  requests = [];
  nextInvoice = 1;
  withoutInvoice = false;
}
reset();

/** The deposit requests recorded since the last reset, oldest first. */
export function depositRequests(): readonly DepositRequest[] {
  return requests;
}

const text = (fields: Record<string, unknown>, name: string) =>
  fields[name] === undefined || fields[name] === null ? '' : String(fields[name]).trim();

function bankAccountNumber({ fields }: OperationRequest): ApiAnswer {
  const account = RECEIVING_ACCOUNTS[text(fields, 'DeviceSerialKey')];
  if (!account) return refuse('No receiving account is set up for this device.');
  return ok({ ...account });
}

/** Whether the merchant has this account linked, as its own account list shows it. */
async function isLinked(req: OperationRequest, id: string): Promise<boolean> {
  // Going through the operation table gives the same list the merchant sees. A missing operation
  // or a blank id counts as not linked.
  const list = operationTable(await loadAreas()).get('GetListOfCustomerBanksV2');
  if (!list || !id) return false;
  // Spreading `req` carries the caller's token along, which decides whose accounts are listed.
  const answer = await list({ ...req, method: 'GetListOfCustomerBanksV2', fields: {} });
  const entries = Array.isArray(answer.Data) ? (answer.Data as Record<string, unknown>[]) : [];
  return entries.some((entry) => String(entry['id']) === id);
}

/**
 * A blank counts as zero on either side, so a sent "" agrees with a quoted "0.00". A sent value
 * that cannot be read is never equal, even to an unreadable quote.
 */
const sameMoney = (sent: string, quoted: string) => {
  const a = micros(sent === '' ? '0' : sent);
  return a !== null && a === micros(quoted === '' ? '0' : quoted);
};

async function depositViaBank(req: OperationRequest): Promise<ApiAnswer> {
  const { fields } = req;
  const cents = toCents(text(fields, 'Amount'));
  // The finite check is needed because NaN < 100 is false and would let an unreadable amount
  // through.
  if (!Number.isFinite(cents) || cents < 100) return refuse('The amount must be at least $1.00.');
  const customerBankId = text(fields, 'CustomerBankId');
  if (!(await isLinked(req, customerBankId))) return refuse('Bank account not found.');
  const quote = productFee('BANK_DEPOSIT', centsToMicros(cents))!;
  const fee = text(fields, 'fee');
  const vat = text(fields, 'vat');
  if (!sameMoney(fee, quote.fee) || !sameMoney(vat, quote.vat)) {
    return refuse('The fee does not match the quote.');
  }
  // The quoted VAT is added as an amount, not applied as a rate: 12.34 with a fee of 0.50 and VAT
  // of 0.05 gives 12.89.
  const total = centsToMicros(cents) + micros(quote.fee || '0')! + micros(quote.vat || '0')!;
  // The counter moves on here, after the last check, so refused requests leave no gaps: the first
  // accepted one is DEP000001, the next DEP000002.
  const request: DepositRequest = {
    invoice: `DEP${String(nextInvoice++).padStart(6, '0')}`,
    customerBankId,
    accountType: text(fields, 'AccountType'),
    branchId: text(fields, 'BranchId'),
    serialKey: text(fields, 'DeviceSerialKey'),
    amount: centsText(cents),
    fee,
    vat,
    total: microsText(total),
  };
  requests.push(request);
  const data: Record<string, unknown> = { Amount: request.amount, TotalAmount: request.total };
  // The scenario changes the answer alone; the recorded request still has its invoice.
  if (!withoutInvoice) data['Invoice'] = request.invoice;
  return ok([data], { Message: 'Your deposit request has been received.' });
}

const handlers = {
  GetBankAccountNumber: bankAccountNumber,
  DepositViaBank: depositViaBank,
};

const area: Area = {
  handlers: Object.fromEntries(Object.entries(handlers).map(([name, h]) => [name, signedIn(h)])),
  reset,
  scenarios: {
    /** The deposit answer carries no `Invoice`. */
    'deposit-without-invoice': () => {
      withoutInvoice = true;
    },
  },
};

export default area;
