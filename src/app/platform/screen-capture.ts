import { Injectable } from '@angular/core';

/** A drawn screen region, JPEG-encoded. */
export interface CapturedPicture {
  dataUrl: string;
  /** In pixels. */
  width: number;
  height: number;
}

/** Marks an element (a back control, a footer button) to be left out of every capture. */
export const CAPTURE_SKIP_ATTRIBUTE = 'data-capture-skip';

/** Images from other origins would taint the drawing; data and blob pictures are ours. */
function isForeignImage(node: Node): boolean {
  if (!(node instanceof HTMLImageElement) || !node.src) return false;
  const source = new URL(node.src, document.baseURI);
  if (source.protocol === 'data:' || source.protocol === 'blob:') return false;
  return source.origin !== window.location.origin;
}

function drawn(node: Node): boolean {
  if (node instanceof Element && node.hasAttribute(CAPTURE_SKIP_ATTRIBUTE)) return false;
  return !isForeignImage(node);
}

/** Draws a region of the screen into a picture; the drawing library loads on first use. */
@Injectable({ providedIn: 'root' })
export class ScreenCapture {
  async captureJpeg(region: HTMLElement, quality: number): Promise<CapturedPicture> {
    const { domToCanvas } = await import('modern-screenshot');
    const canvas = await domToCanvas(region, { filter: drawn, backgroundColor: '#ffffff' });
    return {
      dataUrl: canvas.toDataURL('image/jpeg', quality),
      width: canvas.width,
      height: canvas.height,
    };
  }
}
