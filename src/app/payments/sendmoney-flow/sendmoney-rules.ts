import { isBackEndRefusal } from '../../api/error-rules';
import { phoneNumberToSend } from '../../shared/forms/phone-prefix-entry.component';
import { NewPersonPrefill, ReceiverRecord, SenderRecord } from '../../state/sendmoney-records';

/** Names keep their base letters and blanks only: "Zoë" → "Zoe", "Mary-Ann" → "MaryAnn". */
export function filterName(text: string | null | undefined): string {
  return (text ?? '').normalize('NFKD').replace(/[^A-Za-z ]/g, '');
}

/** The sender search: an empty field searches the prefix alone. */
export function senderSearchFields(prefix: string, digits: string | null | undefined) {
  return { Mobile: phoneNumberToSend(prefix, digits), FirstName: '', LastName: '' };
}

/** The receiver number as sent and kept: "" while the field is empty, else prefix and digits. */
export function receiverMobile(prefix: string, digits: string | null | undefined): string {
  return (digits ?? '') === '' ? '' : phoneNumberToSend(prefix, digits);
}

export function receiverSearchFields(prefix: string, digits: string | null | undefined) {
  return { Mobile: receiverMobile(prefix, digits), SenderId: '', FirstName: '', LastName: '' };
}

/** Only this exact refusal offers a registration; every other sender-search failure is silent. */
export function isSenderNotFound(failure: unknown): boolean {
  if (!isBackEndRefusal(failure)) return false;
  return (failure as { error: { Message?: unknown } }).error.Message === 'Sender not found';
}

/** What the not-found confirmation leaves for the registration screen. */
export function prefillOf(prefix: string, digits: string | null | undefined): NewPersonPrefill {
  return { Mobile: digits ?? '', FirstName: '', LastName: '', mobile_prefix: prefix };
}

/** The sender's number as the back-end holds it; undefined (left out of a request) when none. */
export function senderMobile(sender: SenderRecord | null): string | undefined {
  return sender?.mobile_number || sender?.mobile || undefined;
}

/** "Name" on a result card: the two names joined, a missing one empty. */
export function fullName(row: { first_name?: unknown; last_name?: unknown }): string {
  const part = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return `${part(row.first_name)} ${part(row.last_name)}`;
}

/** The chosen search row, kept whole, with the number now in the field and the prefix. */
export function chosenReceiver(
  row: Record<string, unknown>,
  prefix: string,
  digits: string | null | undefined,
): ReceiverRecord {
  return { ...row, Mobile: receiverMobile(prefix, digits), mobile_prefix: prefix };
}

/**
 * A wallet account, whatever the letter case, is asked how the money is delivered; any other
 * type, and a row that names none, is collected at a store.
 */
export function deliveryOf(row: { account_type?: unknown }): 'sheet' | 'store' {
  const type = row.account_type;
  return typeof type === 'string' && type.toLowerCase() === 'wallet' ? 'sheet' : 'store';
}

export function walletReceiver(record: ReceiverRecord): ReceiverRecord {
  return { ...record, type: 'Wallet' };
}

/** The form of both registration screens. */
export interface NewPersonValues {
  prefix: string;
  digits: string;
  firstName: string;
  lastName: string;
  email: string;
}

export function newSenderFields(v: NewPersonValues) {
  return {
    Email: v.email,
    Mobile: phoneNumberToSend(v.prefix, v.digits),
    FirstName: v.firstName,
    LastName: v.lastName,
  };
}

export function newReceiverFields(v: NewPersonValues, sender: SenderRecord | null) {
  return { ...newSenderFields(v), SenderMobileNumber: senderMobile(sender) };
}

/** The registration shape of the receiver: the values just sent. */
export function registeredReceiver(v: NewPersonValues): ReceiverRecord {
  return {
    Email: v.email,
    Mobile: phoneNumberToSend(v.prefix, v.digits),
    first_name: v.firstName,
    last_name: v.lastName,
    mobile_prefix: v.prefix,
  };
}

/** The store pick-up screen, reached from both receiver screens. */
export const STORE_PICKUP = [
  '/cash-halvero-store',
  { queryParams: { fromSendmoney: true } },
] as const;

/** Delay between clearing the receiver screen and moving on. */
export const HANDOVER_MS = 200;
