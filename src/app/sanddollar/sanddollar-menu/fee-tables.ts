/** One row of a convenience-fee table: the range of the transaction's value and its fee. */
export interface FeeTableRow {
  readonly range: string;
  readonly fee: string;
}

/** A fee page: its rows (shown as written) and the flow "Accept fee" starts. */
export interface FeePage {
  readonly rows: readonly FeeTableRow[];
  readonly target: string;
  readonly from: string;
}

const row = (range: string, fee: string): FeeTableRow => ({ range, fee });

// Static text: the fee charged always comes from the later screens' lookups.
export const FEE_PAGES = {
  load: {
    rows: [
      row('$1.00 to $49', '$1.10'),
      row('$50 TO $199', '$2.20'),
      row('$200 and Above', '$3.50'),
    ],
    target: '/mobilewalletdepositscan',
    from: 'deposit',
  },
  withdraw: {
    rows: [
      row('$1.00 to $49', '$1.10'),
      row('$50 TO $199', '$2.20'),
      row('$200 and Above', '$5.50'),
    ],
    target: '/generate-qr',
    from: 'mwithdraw',
  },
  send: {
    rows: [
      row('$1.00 to $49', '$1.10'),
      row('$50 TO $199', '$2.20'),
      row('$200 and $249', '$3.30'),
      row('$250 and Above', '$5.50'),
    ],
    target: '/sanddollarwithdraw',
    from: 'send',
  },
} as const satisfies Record<string, FeePage>;
