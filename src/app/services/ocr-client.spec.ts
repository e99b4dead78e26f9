/*
 * Checks the request OcrClient builds and the ways its promise ends. The platform's annotate is
 * replaced by a recorder that stores address and body in sent, then returns whatever answer gives,
 * so a test picks the outcome by reassigning answer. The last test leaves the client out and
 * drives BrowserTextDetection directly.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '../api/app-environment';
import { BrowserTextDetection, TextDetectionPlatform } from '../platform/text-detection';
import { FIXTURE_JPEG_BASE64, FIXTURE_JPEG_DATA_URL } from '../platform/fixture-jpeg';
import { OcrClient } from './ocr-client';

describe('OcrClient', () => {
  let sent: [string, object][];
  let answer: () => Promise<unknown>;

  beforeEach(() => {
    sent = [];
    answer = async () => ({ responses: [{}] });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: TextDetectionPlatform,
          useValue: { annotate: (to: string, body: object) => (sent.push([to, body]), answer()) },
        },
      ],
    });
  });

  it.each([
    ['bare base64 as it is', FIXTURE_JPEG_BASE64],
    ["a browser photo's data address, its prefix cut", FIXTURE_JPEG_DATA_URL],
  ])('sends %s as the one TEXT_DETECTION request, the key in the query', async (_case, data) => {
    const reply = await TestBed.inject(OcrClient).getTextAndroid(data);
    expect(reply).toEqual({ responses: [{}] });
    // Both inputs must end in the same content: bareBase64 keeps what follows the first comma of a
    // data address, so "data:image/jpeg;base64,AA" becomes "AA", and returns other text unchanged.
    expect(sent).toEqual([
      [
        `${AppSettings.TEXT_DETECTION_URL}/v1/images:annotate?key=${encodeURIComponent(AppSettings.TEXT_DETECTION_KEY)}`,
        {
          requests: [
            { image: { content: FIXTURE_JPEG_BASE64 }, features: [{ type: 'TEXT_DETECTION' }] },
          ],
        },
      ],
    ]);
  });

  it('fails with the failure, and after 60 s without an answer', async () => {
    answer = () => Promise.reject(new Error('HTTP 400'));
    await expect(TestBed.inject(OcrClient).getTextAndroid('AA')).rejects.toThrow('HTTP 400');
    // The fake clock has to be in place before the call below, because getTextAndroid starts its
    // timer at once.
    vi.useFakeTimers();
    try {
      answer = () => new Promise(() => undefined);
      const pending = TestBed.inject(OcrClient).getTextAndroid('AA');
      // The rejection is given its handler before the clock moves; attached afterwards, it could
      // be reported as unhandled.
      const outcome = expect(pending).rejects.toThrow('Timeout has occurred');
      await vi.advanceTimersByTimeAsync(60_000);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });

  it('the browser stand-in can be told to fail or answer once, then calls the service again', async () => {
    const standIn = new BrowserTextDetection();
    standIn.failNext = true;
    await expect(standIn.annotate('http://127.0.0.1:1/x', {})).rejects.toThrow();
    standIn.replyNext = { responses: [] };
    expect(await standIn.annotate('http://127.0.0.1:1/x', {})).toEqual({ responses: [] });
    // Two calls were counted, the failed one included, and each one-shot setting was cleared by
    // its use.
    expect([standIn.calls, standIn.failNext, standIn.replyNext]).toEqual([2, false, undefined]);
  });
});
