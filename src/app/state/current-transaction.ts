/**
 * The records handed from a paying screen to its receipt under `currentTransaction`: one shape
 * per flow. A reader takes what the store gave back (parsed JSON or null) and answers the record
 * only when it has the members its shape needs, else null: a missing, unreadable or other flow's
 * record never reaches a receipt as if it were its own.
 */

type Money = string | number;
type Id = string | number;

/** Sale by QR code: `Data[0]` of ProcessSaleTransaction as received, `fee` and `vat` set to 0. */
export interface SaleTransaction {
  trans_id: Id;
  customer_name: string;
  trans_date: string;
  amount: Money;
  total_amount?: Money;
  Total?: Money;
  fee: 0;
  vat: 0;
  [member: string]: unknown;
}

/** Wallet transfer: the transfer record as received with `fee`, `vat`, `type` and `total`. */
export interface SendMoneyTransaction {
  receiver_name: string;
  mobile_number?: string;
  sender_name: string;
  s_mobile_number?: string;
  trans_date: string;
  amount: Money;
  fee: string;
  vat: string;
  type: string;
  total: number;
  [member: string]: unknown;
}

/** Cash-out, stage 1: what the amount screen priced, before the cash-out is sent. */
export interface CashoutQuoteTransaction {
  amount: string;
  fee: string;
  vat: string;
  total: number;
}

/** Cash-out, stage 2: the cash-out record as received, with stage 1's fee, VAT and total. */
export interface CashoutTransaction {
  cashout_reference: string;
  receiver_name?: string;
  mobile_number?: string;
  sender_name?: string;
  s_mobile_number?: string;
  trans_date?: string;
  amount?: Money;
  fee: string;
  vat: string;
  total: number;
  [member: string]: unknown;
}

/** Wallet-voucher load. */
export interface VoucherLoadTransaction {
  Amount: string;
  /** ISO 8601 text in UTC. */
  Date: string;
  Vat: number;
  Fee: number;
  Total: string;
  PhoneNumber: string;
}

/** The Sand Dollar shape the wallet receipt shows (four flows write it). */
export interface SandDollarTransaction {
  method?: string;
  reference?: string;
  /** ISO 8601 text in UTC. */
  currentDate: string;
  account: string;
  mobile?: string;
  amount: Money;
  fee: Money;
  vat: Money;
  total: number;
  Product?: string;
  transaction_id?: string;
}

/** Sand Dollar withdrawal to a name or address, read by its own receipt. */
export interface SandDollarWithdrawalTransaction {
  Amount: string;
  Vat: string;
  Fee: string;
  CustomName: string;
  DeviceSerialKey: string;
  /** ISO 8601 text in UTC. */
  Date: string;
  Total: number;
}

/** `Data` of an accepted GetSanddollarTransaction, held until the confirmation replaces it. */
export interface SandDollarStatusRecord {
  Status: string;
  TransactionDate?: string;
  Amount: Money;
  Fee?: Money;
  Vat?: Money;
  TransactionId: Id;
  ReferenceNumber?: string;
  [member: string]: unknown;
}

/** What `currentTransaction` can hold. */
export type CurrentTransaction =
  | SaleTransaction
  | SendMoneyTransaction
  | CashoutQuoteTransaction
  | CashoutTransaction
  | VoucherLoadTransaction
  | SandDollarTransaction
  | SandDollarWithdrawalTransaction
  | SandDollarStatusRecord;

type Kind = 'text' | 'number' | 'money' | 'id';
/** Required members and their kind; `?` marks a member that may be absent. */
type Needs = Record<string, Kind | `${Kind}?`>;

function fits(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'money':
    case 'id':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  }
}

function reader<T>(needs: Needs, foreign: readonly string[] = []) {
  return (stored: unknown): T | null => {
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
    const record = stored as Record<string, unknown>;
    if (foreign.some((member) => member in record)) return null;
    for (const [member, need] of Object.entries(needs)) {
      const optional = need.endsWith('?');
      const value = record[member];
      if (optional && value === undefined) continue;
      if (!fits(value, need.replace('?', '') as Kind)) return null;
    }
    return record as T;
  };
}

export const readSaleTransaction = reader<SaleTransaction>(
  {
    trans_id: 'id',
    customer_name: 'text',
    trans_date: 'text',
    amount: 'money',
    fee: 'number',
    vat: 'number',
  },
  ['cashout_reference', 'receiver_name'],
);

export const readSendMoneyTransaction = reader<SendMoneyTransaction>(
  {
    receiver_name: 'text',
    sender_name: 'text',
    trans_date: 'text',
    amount: 'money',
    fee: 'text',
    vat: 'text',
    type: 'text',
    total: 'number',
  },
  ['cashout_reference'],
);

export const readCashoutQuoteTransaction = reader<CashoutQuoteTransaction>(
  { amount: 'text', fee: 'text', vat: 'text', total: 'number' },
  ['cashout_reference', 'trans_date', 'currentDate', 'account', 'receiver_name'],
);

export const readCashoutTransaction = reader<CashoutTransaction>({
  cashout_reference: 'text',
  fee: 'text',
  vat: 'text',
  total: 'number',
});

export const readVoucherLoadTransaction = reader<VoucherLoadTransaction>({
  Amount: 'text',
  Date: 'text',
  Vat: 'number',
  Fee: 'number',
  Total: 'text',
  PhoneNumber: 'text',
});

export const readSandDollarTransaction = reader<SandDollarTransaction>({
  currentDate: 'text',
  account: 'text',
  amount: 'money',
  fee: 'money',
  vat: 'money',
  total: 'number',
  method: 'text?',
  reference: 'text?',
  mobile: 'text?',
});

export const readSandDollarWithdrawalTransaction = reader<SandDollarWithdrawalTransaction>({
  Amount: 'text',
  Vat: 'text',
  Fee: 'text',
  CustomName: 'text',
  DeviceSerialKey: 'text',
  Date: 'text',
  Total: 'number',
});

export const readSandDollarStatusRecord = reader<SandDollarStatusRecord>({
  Status: 'text',
  Amount: 'money',
  TransactionId: 'id',
});
