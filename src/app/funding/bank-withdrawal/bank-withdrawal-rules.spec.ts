import { TestBed } from '@angular/core/testing';
import { PRINTER_LAYER } from '../../platform/printer/printer-layer';
import { PrinterStandIn } from '../../platform/printer/printer-stand-in';
import { PrintService } from '../../services/print.service';
import { BankWithdrawalRecord } from '../../state/bank-records';
import {
  addAccountFields,
  heldQuote,
  withdrawFields,
  withdrawalRecord,
  withdrawalRows,
  withdrawalSlip,
  withdrawalTotal,
} from './bank-withdrawal-rules';

/**
 * It has no `AccountName`, which is why the record built from it gets an empty `Name`. The ids are
 * numbers here, while the request fields carry them as text.
 */
const account = {
  id: 501,
  logo: 'data:x',
  AccountNumber: '1002003001',
  AccountType: 'CHECKING',
  LinkBankId: 501,
  BranchId: 1101,
};

describe('bank withdrawal rules', () => {
  // The first row adds 25.00 + 2.50 + 0.375 = 27.875, with no rounding to cents. The second shows
  // an empty fee counted and sent as 0, the third a zero amount: 0.00 + 5.13 + 0.513 = 5.643.
  it.each([
    [{ fee: '2.50', vat: '0.375' }, '25.00', '27.875', '2.50'],
    [{ fee: '', vat: '0.00' }, '25.00', '25', '0'],
    [{ fee: '5.13', vat: '0.513' }, '0.00', '5.643', '5.13'],
  ])('quote %j on %s: total %s, Fee sent %s, no VAT or total sent', (quote, amount, total, fee) => {
    const held = heldQuote(quote);
    expect(withdrawalTotal(amount, held)).toBe(total);
    const fields = withdrawFields(account, amount, held, 'STANDARD', 'SK-9');
    // `toEqual` on the whole object is what proves that no VAT or total is sent: an extra field
    // with a value would fail it.
    expect(fields).toEqual({
      Amount: amount,
      Fee: fee,
      WithdrawalType: 'STANDARD',
      BranchId: '1101',
      LinkBankId: '501',
      AccountType: 'CHECKING',
      AccountNumber: '1002003001',
      DeviceSerialKey: 'SK-9',
    });
  });

  it('the record keeps the account whole, an empty fee as the number 0, the name empty without one', () => {
    const record = withdrawalRecord(
      account,
      {
        amount: '25.00',
        quote: heldQuote({ fee: '', vat: '0.00' }),
        type: 'EXPRESS',
        total: '25',
        date: new Date('2026-12-20T21:39:00.000Z'),
      },
      900001,
    );
    // The types matter as much as the values: `Total` turns from the text '25' into a number,
    // `Vat` stays text, and the date becomes its ISO string.
    expect(record).toEqual({
      ...account,
      Amount: '25.00',
      Fee: 0,
      Vat: '0.00',
      WithdrawalType: 'EXPRESS',
      Name: '',
      Date: '2026-12-20T21:39:00.000Z',
      Total: 25,
      reference: 900001,
    });
  });

  // Shared by the receipt and slip tests. It has no `Status`, so both fall back to "Pending".
  const placed: BankWithdrawalRecord = {
    ...account,
    Amount: '1250.00',
    Fee: 0,
    Vat: '0.00',
    WithdrawalType: 'STANDARD',
    Name: 'Kendra Rolle',
    Date: '2026-12-20T21:39:00.000Z',
    Total: 1250,
    reference: 900123,
  };

  it('the receipt: "Pending" without a status, "#" and the id, money with separators', () => {
    const rows = Object.fromEntries(withdrawalRows(placed).map((r) => [r.label, r.value]));
    expect(rows).toEqual({
      'Withdrawal Type': 'STANDARD',
      Status: 'Pending',
      Name: 'Kendra Rolle',
      Reference: '#900123',
      Amount: '$1,250.00',
      Fee: '$0.00',
      VAT: '$0.00',
      Total: '$1,250.00',
    });
    // Index 1 is the status row, so this also depends on the order of the rows.
    expect(withdrawalRows({ ...placed, Status: 'Approved' })[1]!.value).toBe('Approved');
  });

  it('the slip: the stored UTC text, no reference, no Fee line for a fee of 0, the phone when held', () => {
    const printer = new PrinterStandIn();
    // Only the lowest printer layer is replaced, so the lines checked below are laid out by the
    // actual print service.
    TestBed.configureTestingModule({ providers: [{ provide: PRINTER_LAYER, useValue: printer }] });
    TestBed.inject(PrintService).printReceipt(withdrawalSlip({ ...placed, Mobile: '12423570101' }));
    const paper = printer.paper(0);
    expect(paper).toContain('Time & Date: 2026-12-20T21:39:00.000Z');
    expect(paper).toContain('Phone: 12423570101');
    expect(paper).toContain('Status: Pending');
    expect(paper).toContain('VAT: $0.00');
    // The number 0 as fee leaves its line out, while the VAT text '0.00' still prints as $0.00.
    expect(paper.some((l) => l.startsWith('Fee:'))).toBe(false);
    expect(paper.some((l) => l.includes('900123'))).toBe(false);
  });

  // `as const` keeps 'SAVINGS' and 'CHECKING' as literal types, which `addAccountFields` requires.
  // The first number loses its space, dash and letter and becomes 123456; the second bank has no
  // `logo` key at all, which must give an empty string.
  it.each([
    [
      '12 34-56a',
      'SAVINGS',
      { bank_id: 13, banks: 'B', logo: 'L' },
      { branch_id: 1302, branch_info: 'x' },
    ],
    ['123456', 'CHECKING', { bank_id: 15, banks: 'B' }, { branch_id: 1501, branch_info: 'x' }],
  ] as const)(
    'link %s as %s: digits, the code, the ids and the logo ("" without)',
    (n, t, b, br) => {
      expect(addAccountFields(n, t, b, br)).toEqual({
        AccountNumber: n.replace(/\D/g, ''),
        AccountType: t,
        BranchId: String(br.branch_id),
        BankId: String(b.bank_id),
        Logo: 'logo' in b ? b.logo : '',
      });
    },
  );

  it('nothing to link until number, type, bank and branch are there', () => {
    const bank = { bank_id: 1, banks: 'B' };
    const branch = { branch_id: 2, branch_info: 'x' };
    // A lone space holds no digits, so it counts as no number. Each of the three calls lacks just
    // one piece, and that alone must give null.
    expect(addAccountFields(' ', 'SAVINGS', bank, branch)).toBeNull();
    expect(addAccountFields('1', null, bank, branch)).toBeNull();
    expect(addAccountFields('1', 'SAVINGS', bank, null)).toBeNull();
  });
});
