import { SaleCompletionRecord } from '../../state/sale-records';

/** A completed sale as the back-end answers it, for the sale's specs. */
export const SALE_COMPLETION: SaleCompletionRecord = {
  trans_id: 'SALE-900001',
  customer_name: 'Delia Ferguson',
  trans_date: '2026-03-07 16:05:09',
  amount: '12.5',
  total_amount: '12.50',
  Total: '12.50',
};
