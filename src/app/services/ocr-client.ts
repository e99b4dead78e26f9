import { Injectable, inject } from '@angular/core';
import { REQUEST_TIMEOUT_MS } from '../api/api-client';
import { AppSettings } from '../api/app-environment';
import { TextDetectionPlatform } from '../platform/text-detection';
import type { TextDetectionReply } from '../state/registration-records';

/** The request that asks the service for the text of one picture. */
export function textDetectionBody(base64: string): object {
  return { requests: [{ image: { content: base64 }, features: [{ type: 'TEXT_DETECTION' }] }] };
}

/** A picture's bare base64: a browser's photo comes as a data address. */
export function bareBase64(data: string): string {
  const comma = data.startsWith('data:') ? data.indexOf(',') : -1;
  return comma < 0 ? data : data.slice(comma + 1);
}

/** The cloud text-detection client of the identity scan. */
@Injectable({ providedIn: 'root' })
export class OcrClient {
  private readonly platform = inject(TextDetectionPlatform);

  /**
   * Sends one text-detection request for the picture; completes with the whole reply or fails.
   * The key travels in the query only and the address is never logged.
   */
  getTextAndroid(base64: string): Promise<TextDetectionReply> {
    const address =
      `${AppSettings.TEXT_DETECTION_URL}/v1/images:annotate` +
      `?key=${encodeURIComponent(AppSettings.TEXT_DETECTION_KEY)}`;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Timeout has occurred')), REQUEST_TIMEOUT_MS);
    });
    const reply = this.platform.annotate(address, textDetectionBody(bareBase64(base64)));
    return Promise.race([reply, expiry]).finally(() =>
      clearTimeout(timer),
    ) as Promise<TextDetectionReply>;
  }
}
