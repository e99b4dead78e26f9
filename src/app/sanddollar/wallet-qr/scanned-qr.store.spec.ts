/*
 * Checks that the scan store keeps two shapes under the one `scannedData` key, a JSON string or a
 * JSON object, and that the reader for one shape returns null for the other.
 */
import { TestBed } from '@angular/core/testing';
import { ScannedQrStore } from './scanned-qr.store';

describe('ScannedQrStore', () => {
  let store: ScannedQrStore;
  beforeEach(() => {
    localStorage.clear();
    store = TestBed.inject(ScannedQrStore);
  });

  // Once the literal is unescaped, the text holds a backslash, double quotes and single quotes,
  // all of which must survive the JSON round trip.
  const content = 'nzia:qr\\/ann@sdw.zz?note="a \\"b\\""&x=\'1\'';

  it('keeps a scanned text with quotes and backslashes as its JSON string', () => {
    store.setScannedText(content);
    expect(localStorage.getItem('scannedData')).toBe(JSON.stringify(content));
    expect(store.scannedText()).toBe(content);
    expect(store.qrRecord()).toBeNull();
  });

  it('keeps the QR record whole as a JSON object', () => {
    const record = { QRCODE: content, TransactionId: 'T-77', Extra: { n: 1 } };
    store.setQrRecord(record);
    expect(JSON.parse(localStorage.getItem('scannedData') ?? 'null')).toEqual(record);
    expect(store.qrRecord()).toEqual(record);
    expect(store.scannedText()).toBeNull();
  });

  it('reads nothing from a missing, unreadable or foreign entry', () => {
    expect([store.scannedText(), store.qrRecord()]).toEqual([null, null]);
    // In order: broken JSON, an object without a string `QRCODE`, a number, and JSON null, whose
    // `typeof` is also 'object'.
    for (const raw of ['{broken', '{"TransactionId":1}', '42', 'null']) {
      localStorage.setItem('scannedData', raw);
      expect([store.scannedText(), store.qrRecord()]).toEqual([null, null]);
    }
    store.setScannedText('x');
    store.clear();
    expect(localStorage.getItem('scannedData')).toBeNull();
  });
});
