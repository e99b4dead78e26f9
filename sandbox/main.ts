import { startServer } from './server';

const port = Number(process.env['SANDBOX_PORT'] ?? 4310);

startServer(port).then(
  ({ port: bound }) => process.stdout.write(`sandbox back-end on http://127.0.0.1:${bound}\n`),
  (err: unknown) => {
    process.stderr.write(`sandbox: ${String(err)}\n`);
    process.exit(1);
  },
);
