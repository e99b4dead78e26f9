/**
 * Government invoices as the back-end holds them. The number is the whole text of the invoice's
 * QR code; names come in mixed case and amounts as a number or as text, as the back-end sends them.
 */
export interface SeedInvoice {
  invoice_number: string;
  invoice_reference: string;
  description: string;
  first_name: string;
  last_name: string;
  amount: number | string;
}

export const INVOICES: readonly SeedInvoice[] = [
  {
    invoice_number: 'BG2026-004417',
    invoice_reference: 'REF-88213',
    description: 'Business licence renewal',
    first_name: 'jOHN',
    last_name: "o'NEIL",
    amount: 125,
  },
  {
    invoice_number: 'BG2026-004532',
    invoice_reference: 'REF-90144',
    description: 'Vehicle licence and inspection',
    first_name: 'mARY aNNE',
    last_name: 'ROLLE',
    amount: '48.50',
  },
  {
    invoice_number: 'BG2026-005001',
    invoice_reference: 'REF-91002',
    description: 'Real property tax, second half',
    first_name: 'keNDRICK',
    last_name: 'smith-FERGUSON',
    amount: '1250.75',
  },
];
