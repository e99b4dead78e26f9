// Sizes of a built app: what the entry loads before its first screen, and the lazy chunks.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface BundleSizes {
  raw: number;
  brotli: number;
  files: string[];
  /** The largest lazy chunk that holds a screen module, brotli. */
  largestScreen: { file: string; brotli: number };
}

const brotli = (body: Buffer) =>
  zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

/** Files a module imports statically (`import … from "./x.js"`, `import "./x.js"`). */
export function staticImports(source: string): string[] {
  const found = new Set<string>();
  for (const match of source.matchAll(/(?:\bfrom|\bimport)\s*["'](\.\/[^"']+\.js)["']/g)) {
    found.add(match[1]);
  }
  return [...found];
}

/** The entry scripts and styles index.html names, and every file they import statically. */
export function initialFiles(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => m[1]);
  const styles = [...html.matchAll(/<link[^>]*href="([^"]+\.css)"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  const visit = (name: string) => {
    const file = path.join(dir, name.replace(/^\.\//, ''));
    if (seen.has(file)) return;
    seen.add(file);
    for (const next of staticImports(fs.readFileSync(file, 'utf8'))) visit(next);
  };
  scripts.forEach(visit);
  for (const style of styles) seen.add(path.join(dir, style));
  return [...seen];
}

export function bundleSizes(dir: string, screenChunk = /module-[A-Z0-9]+\.js$/): BundleSizes {
  const files = initialFiles(dir);
  let raw = 0;
  let compressed = 0;
  for (const file of files) {
    const body = fs.readFileSync(file);
    raw += body.length;
    compressed += brotli(body);
  }
  const screens = fs
    .readdirSync(dir)
    .filter((f) => screenChunk.test(f))
    .map((f) => ({ file: f, brotli: brotli(fs.readFileSync(path.join(dir, f))) }))
    .sort((a, b) => b.brotli - a.brotli);
  return { raw, brotli: compressed, files, largestScreen: screens[0] ?? { file: '-', brotli: 0 } };
}
