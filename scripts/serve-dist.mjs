#!/usr/bin/env node
// Serves a built app on loopback; unknown paths get index.html so deep links open their screen.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';

const dir = path.resolve(process.argv[2] ?? 'dist/corvane/browser');
const port = Number(process.env.APP_PORT ?? process.argv[3] ?? 4320);
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

http
  .createServer((req, res) => {
    // req.url holds only the path and query, so URL needs a base to parse it; pathname then drops
    // the query.
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = path.join(dir, path.normalize(decodeURIComponent(url.pathname)));
    // existsSync is asked first because statSync throws on a missing path. A request for /
    // resolves to the folder itself and gets index.html; a missing asset gets it too, with status
    // 200.
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    // Looked up after the fallback, so a deep link without an extension is sent as text/html.
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  })
  .listen(port, '127.0.0.1', () => process.stdout.write(`app on http://127.0.0.1:${port}\n`));
