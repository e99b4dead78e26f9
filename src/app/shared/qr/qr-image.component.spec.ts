/*
 * Proves that the drawn QR code can be read, by painting the rendered SVG path into a pixel buffer
 * and running a decoder on it. Comparing the decoded text with the input covers the encoding, the
 * path and the quiet zone together, without fixing the path's exact shape.
 */
import { TestBed } from '@angular/core/testing';
import jsQR from 'jsqr';
import { QrImageComponent } from './qr-image.component';

/** Paints the component's path (rectangles "Mx yhNv1h-Nz") at `scale` px a module and decodes it. */
function decode(svg: SVGSVGElement, scale = 4): string | null {
  // The third view box number is the width in modules, quiet zone included.
  const size = Number(svg.getAttribute('viewBox')!.split(' ')[2]);
  const px = size * scale;
  const pixels = new Uint8ClampedArray(px * px * 4).fill(255);
  const d = svg.querySelector('path')!.getAttribute('d')!;
  // At scale 4, "M4 4h7v1h-7z" becomes a block 28 pixels wide and 4 high, starting at pixel (16,
  // 16).
  for (const [, x, y, run] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let dy = 0; dy < scale; dy++) {
      for (let dx = 0; dx < Number(run) * scale; dx++) {
        const at = ((Number(y) * scale + dy) * px + Number(x) * scale + dx) * 4;
        // Four bytes make a pixel; blackening three leaves alpha at 255.
        pixels.fill(0, at, at + 3);
      }
    }
  }
  return jsQR(pixels, px, px)?.data ?? null;
}

function render(text: string) {
  const fixture = TestBed.createComponent(QrImageComponent);
  fixture.componentRef.setInput('text', text);
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('svg') as SVGSVGElement | null;
}

describe('QrImageComponent', () => {
  it.each([
    ['ASCII', 'SANDDOLLAR:wallet-7731?amount=20.00'],
    ['non-ASCII', 'Café Ñandú · 收款 €20'],
    ['a long payload', 'x'.repeat(300)],
  ])('draws %s text that decodes back', (_name, text) => {
    const svg = render(text)!;
    expect(svg.getAttribute('width')).toBe('200');
    expect(svg.getAttribute('data-qr-text')).toBe(text);
    expect(svg.getAttribute('aria-label')).toBe('QR code');
    expect(svg.querySelectorAll('path')).toHaveLength(1);
    expect(decode(svg)).toBe(text);
  });

  it('draws nothing for the empty text or one too long for a QR code', () => {
    expect(render('')).toBeNull();
    expect(render('x'.repeat(5000))).toBeNull();
  });
});
