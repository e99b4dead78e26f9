/*
 * Starts the sandbox server on three loopback addresses and prints their URLs once it is
 * listening. A failed start is written to stderr and ends the process with exit code 1.
 */
import { startServer } from './server';

const port = Number(process.env['SANDBOX_PORT'] ?? 4310);
/** The development and QA base addresses of the upload; production is 127.0.0.1. */
const UPLOAD_HOSTS = ['127.0.0.2', '127.0.0.3'];

startServer(port, '127.0.0.1', { alsoOn: UPLOAD_HOSTS }).then(
  ({ port: bound }) => {
    const [first, ...others] = ['127.0.0.1', ...UPLOAD_HOSTS].map((h) => `http://${h}:${bound}`);
    process.stdout.write(`sandbox back-end on ${first} (also ${others.join(' and ')})\n`);
  },
  (err: unknown) => {
    process.stderr.write(`sandbox: ${String(err)}\n`);
    process.exit(1);
  },
);
