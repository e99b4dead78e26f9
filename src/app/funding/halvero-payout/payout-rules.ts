import { FlatFields } from '../../api/api-types';
import { HalveroAccount, HalveroPayoutQuote } from '../../state/halvero-records';

/** What the amount screen stores: the quote's texts with their first "$" removed. */
export function payoutQuote(amount: string, fee: string, vat: string): HalveroPayoutQuote {
  return { Fee: fee.replace('$', ''), Vat: vat.replace('$', ''), Amount: amount };
}

/** The payout's fields from the stored quote and the held account; an empty VAT goes as "0". */
export function payoutFields(
  quote: HalveroPayoutQuote | null,
  account: HalveroAccount | null,
  serialKey: string | null,
): FlatFields {
  return {
    Amount: quote?.Amount,
    Pin: account?.Pin,
    Fee: quote?.Fee,
    Vat: quote?.Vat || '0',
    Mobile: account?.Mobile,
    DeviceSerialKey: serialKey ?? '',
  };
}
