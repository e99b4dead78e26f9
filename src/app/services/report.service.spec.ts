/*
 * Checks the requests that the report service hands to a fake API client, not what a back-end
 * would answer. A table covers the operations that send one request and differ only in path and
 * fields. Saving transaction details has its own tests, because it uses other options, converts
 * its values and must settle even when the request fails.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { FakeApiClient, provideFakeApi } from '../testing/fake-api-client';
import { ReportService } from './report.service';

describe('ReportService', () => {
  let api: FakeApiClient;
  let reports: ReportService;

  // A new client for each test starts with no recorded posts, which lets the tests compare the
  // whole list.
  beforeEach(() => {
    api = new FakeApiClient();
    TestBed.configureTestingModule({ providers: [provideFakeApi(api)] });
    reports = TestBed.inject(ReportService);
  });

  const page = { PageNumber: 1, NumberOfRecords: 10 };
  // Each entry holds the test title, the call, the expected path and the expected fields;
  // `undefined` stands for an operation that sends no body.
  const table: [string, (r: ReportService) => Observable<unknown>, string, unknown][] = [
    ['getReports', (r) => r.getReports(page), '/ag-svc/GetReportsByPatronId', page],
    [
      'listReportsByPatronId',
      (r) => r.listReportsByPatronId(page),
      '/ag-svc/ListReportsByPatronId',
      page,
    ],
    [
      'getCommissionByPatronId',
      (r) => r.getCommissionByPatronId(page),
      '/ag-svc/GetCommissionByPatronId',
      page,
    ],
    [
      'getTransactionByPatronId',
      (r) => r.getTransactionByPatronId(page),
      '/ag-svc/GetTransactionByPatronId',
      page,
    ],
    [
      'getTransactionById',
      (r) => r.getTransactionById({ TransactionId: '9001' }),
      '/ag-svc/GetTransactionById',
      { TransactionId: '9001' },
    ],
    ['getProductTypes', (r) => r.getProductTypes(), '/ag-svc/GetProductTypes', undefined],
    [
      'getTransactionTypes',
      (r) => r.getTransactionTypes(),
      '/ag-svc/GetTransactionTypes',
      undefined,
    ],
    [
      'getProductFees',
      (r) => r.getProductFees({ ProductTypeCode: 'X', Amount: '1' }),
      '/ag-svc/GetProductFees',
      { ProductTypeCode: 'X', Amount: '1' },
    ],
    [
      'eodReport',
      (r) => r.eodReport({ DeviceSerialKey: 'K', StartDate: '2026-12-01', EndDate: '2026-12-28' }),
      '/ag-svc/EodReport',
      { DeviceSerialKey: 'K', StartDate: '2026-12-01', EndDate: '2026-12-28' },
    ],
  ];

  it.each(table)(
    '%s makes one credentialed call with the loader and the alert',
    async (_, call, path, fields) => {
      // The details are read from a first record; an empty list is enough for the others.
      const record = path === '/ag-svc/GetTransactionById' ? [{ tran_created: 'T' }] : [];
      api.reply = () => ({ isSuccess: true, Data: record });
      // Comparing the full `posts` array afterwards also proves that the operation posts exactly
      // once.
      await firstValueFrom(call(reports));
      expect(api.posts).toEqual([
        { path, fields, options: { hasLoader: true }, showAlert: true, credentials: true },
      ]);
    },
  );

  it('saves the record without overlay, nested, with a date value as ISO UTC text', async () => {
    // `Date.UTC` counts months from zero, so 11 is December, and the last argument, 45
    // milliseconds, becomes ".045Z". The numeric id 4711 must arrive as text, while the amount
    // keeps its currency format.
    await reports.recordTransactionDetails(4711, {
      Product: 'Gaming Deposit',
      Date: new Date(Date.UTC(2026, 11, 28, 7, 5, 9, 45)),
      Amount: '$1,234.50',
    });
    expect(api.posts).toEqual([
      {
        path: '/ag-svc/SaveTransactionDetails',
        fields: {
          TransactionId: '4711',
          TransactionDetails: {
            Product: 'Gaming Deposit',
            Date: '2026-12-28T07:05:09.045Z',
            Amount: '$1,234.50',
          },
        },
        options: { hasLoader: false, hasArray: true },
        showAlert: true,
        credentials: true,
      },
    ]);
  });

  // Callers wait for this promise before they open the receipt, so a rejection would hold the
  // screen back after a payment that went through.
  it('a failed save still settles, so the receipt opens', async () => {
    api.reply = () => new Error('Timeout has occurred');
    await expect(
      reports.recordTransactionDetails('1', { Product: 'Mobile topup' }),
    ).resolves.toBeUndefined();
  });
});
