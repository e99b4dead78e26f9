import { create } from 'qrcode';

/** Blank modules around the code, so a scanner finds its edges. */
export const QR_QUIET_ZONE = 4;

export interface QrPath {
  /** Modules across, quiet zone included: the SVG view box is `0 0 size size`. */
  size: number;
  /** One SVG path of the dark modules, each row's runs as rectangles. */
  d: string;
}

/**
 * The QR code of `text` (UTF-8 bytes, the library's error correction) as one SVG path; null
 * for a text no QR code can hold.
 */
export function qrPath(text: string): QrPath | null {
  let modules: ReturnType<typeof create>['modules'];
  try {
    modules = create(text).modules;
  } catch {
    return null;
  }
  const count = modules.size;
  const parts: string[] = [];
  for (let row = 0; row < count; row++) {
    let col = 0;
    while (col < count) {
      if (!modules.get(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < count && modules.get(row, col)) col++;
      const run = col - start;
      parts.push(`M${start + QR_QUIET_ZONE} ${row + QR_QUIET_ZONE}h${run}v1h-${run}z`);
    }
  }
  return { size: count + 2 * QR_QUIET_ZONE, d: parts.join('') };
}
