/*
 * Runs an HTTP server that plays the app's backend and lets tests steer it. startServer builds one
 * context of settings, operation table and sleep, and hands it to the envelope, upload and area
 * handlers. A request goes from handle through route to an Outcome, which reply writes out; paths
 * under CONTROL_PREFIX go to control instead, which sets behaviours, runs scenarios, reads the log
 * or resets. The extra addresses share the same handler and state as the main one. Callers should
 * await close() to release the sockets.
 */
import http from 'node:http';
import {
  IV_OPERATION,
  behaviourProblem,
  loggedRequests,
  resetControl,
  setBehaviour,
  type Behaviour,
} from './control';
import { PRIVACY_POLICY_PATH, privacyPolicyPdf } from './documents/privacy-policy';
import { resetLedger } from './ledger';
import { answerIV, answerRequest } from './protocol';
import { Area, Outcome, ProtocolContext, loadAreas, operationTable } from './registry';
import { UPLOAD_PATH, answerUpload } from './upload';
import { ProtocolSettings, protocolSettings } from './settings';

export interface SandboxServer {
  server: http.Server;
  /**
   * The port really bound, so a caller that asked for port 0 reads the system's choice here.
   */
  port: number;
  /** Back to the seeded state: behaviours, log, ledger and every area. */
  reset(): void;
  /**
   * Cancels pending sleeps, then closes the main server and those of `alsoOn`, cutting connections
   * still open.
   */
  close(): Promise<void>;
}

export interface SandboxOptions {
  /** The areas to serve; by default every module of sandbox/areas. */
  areas?: Area[];
  settings?: ProtocolSettings;
  /** Further loopback addresses served on the same port (the upload's other base addresses). */
  alsoOn?: string[];
}

/** The control API for tests lives under this prefix. */
export const CONTROL_PREFIX = '/__sandbox/';

/** Request headers carry the whole envelope, so the limit is far above Node's default. */
const MAX_HEADER_BYTES = 1024 * 1024;
const MAX_BODY_BYTES = 1024 * 1024;

/**
 * On 'no-answer' nothing is written and the request stays open until the client gives up or
 * close() cuts it.
 */
function reply(res: http.ServerResponse, outcome: Outcome): void {
  if (outcome === 'no-answer' || res.writableEnded) return;
  try {
    // Answers are per request (per IV for the envelope): nothing may keep them.
    res
      .writeHead(outcome.status, { 'Content-Type': outcome.type, 'Cache-Control': 'no-store' })
      .end(outcome.body);
  } catch (err) {
    // A bad status must cost this one answer, never the server.
    if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
    res.end(`sandbox: ${String(err)}`);
  }
}

function json(status: number, value: unknown): Outcome {
  return { status, body: JSON.stringify(value), type: 'application/json' };
}

/**
 * Decodes only after joining all chunks, because a multi-byte character may be split between two
 * of them. Past the limit the promise rejects, and the later resolve on 'end' has no effect.
 */
function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) reject(new Error('body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

async function control(
  req: http.IncomingMessage,
  url: URL,
  reset: () => void,
  areas: Area[],
): Promise<Outcome> {
  // '/__sandbox/operations/UploadDocument' becomes 'operations/UploadDocument'.
  const route = url.pathname.slice(CONTROL_PREFIX.length);
  if (req.method === 'POST' && route === 'reset') {
    reset();
    return json(200, { reset: true });
  }
  if (req.method === 'GET' && route === 'log') {
    return json(200, loggedRequests(url.searchParams.get('operation') ?? undefined));
  }
  if (req.method === 'POST' && route.startsWith('operations/')) {
    const operation = decodeURIComponent(route.slice('operations/'.length));
    let behaviour: unknown;
    try {
      // An empty body counts as {}. The read is awaited inside the try, so a failed read is
      // answered with 400 too.
      behaviour = JSON.parse((await readBody(req)) || '{}');
    } catch {
      return json(400, { error: 'the body is not JSON' });
    }
    // Checked before setBehaviour, so a refused body leaves the operation's present behaviour as
    // it was.
    const problem = behaviourProblem(behaviour);
    if (!operation || problem) return json(400, { error: problem ?? 'no operation named' });
    setBehaviour(operation, behaviour as Behaviour);
    return json(200, { operation, behaviour });
  }
  if (req.method === 'POST' && route.startsWith('scenarios/')) {
    const name = decodeURIComponent(route.slice('scenarios/'.length));
    // Where two areas have a scenario of the same name, the first in the list wins.
    const scenario = areas.find((area) => area.scenarios?.[name])?.scenarios?.[name];
    if (!scenario) return json(404, { error: `no scenario named ${name}` });
    scenario();
    return json(200, { scenario: name });
  }
  return json(404, {
    error: `unknown control route ${req.method} ${url.pathname}`,
    routes: [
      'POST reset',
      'GET log[?operation=]',
      `POST operations/<Method or ${IV_OPERATION}>`,
      'POST scenarios/<name>',
    ],
  });
}

export async function startServer(
  port: number,
  host = '127.0.0.1',
  options: SandboxOptions = {},
): Promise<SandboxServer> {
  const areas = options.areas ?? (await loadAreas());
  // Sleeps still running; each timer removes itself when it fires, and close() clears the rest.
  const timers = new Set<NodeJS.Timeout>();
  const ctx: ProtocolContext = {
    settings: options.settings ?? protocolSettings(),
    operations: operationTable(areas),
    sleep: (ms) =>
      new Promise((resolve) => {
        const timer = setTimeout(() => (timers.delete(timer), resolve()), ms);
        timers.add(timer);
      }),
  };
  const reset = (): void => {
    resetControl();
    resetLedger();
    for (const area of areas) area.reset?.();
  };
  // Runs before listening, so the first request already meets the seeded state.
  reset();

  // The fixed paths are tested before the areas' routes, so an area cannot replace one of them.
  const route = async (req: http.IncomingMessage): Promise<Outcome> => {
    // req.url holds just path and query; the base is there because URL needs an absolute address.
    const url = new URL(req.url ?? '/', 'http://sandbox');
    if (url.pathname.startsWith(CONTROL_PREFIX)) return control(req, url, reset, areas);
    if (req.method === 'GET' && url.pathname === '/health') return json(200, { status: 'ok' });
    if (req.method === 'GET' && url.pathname === PRIVACY_POLICY_PATH) {
      return { status: 200, body: privacyPolicyPdf(), type: 'application/pdf' };
    }
    if (req.method === 'GET' && url.pathname === '/Authentication/IV') return answerIV(ctx, req);
    if (req.method === 'GET' && url.pathname === '/Service/Request') return answerRequest(ctx, req);
    if (req.method === 'POST' && url.pathname === UPLOAD_PATH) return answerUpload(ctx, req);
    // Areas key their routes by method and exact path, such as 'GET /some/path', without the
    // query.
    const key = `${req.method} ${url.pathname}`;
    const areaRoute = areas.map((area) => area.routes?.[key]).find((handler) => handler);
    if (areaRoute) return areaRoute(ctx, req, url);
    return { status: 404, body: 'not found', type: 'text/plain' };
  };

  const handle: http.RequestListener = (req, res) => {
    // Set before routing, so that error answers carry it as well; writeHead merges it with its own
    // headers.
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      // The envelope travels in custom headers, so the preflight grants whichever names the
      // browser asks for.
      res.setHeader(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] ?? '*',
      );
      res.setHeader('Access-Control-Max-Age', '600');
      res.writeHead(204).end();
      return;
    }
    // route is async, so a handler that throws at once also ends up here as a rejection and
    // becomes a 500.
    route(req).then(
      (outcome) => reply(res, outcome),
      (err: unknown) =>
        reply(res, { status: 500, body: `sandbox: ${String(err)}`, type: 'text/plain' }),
    );
  };

  const listen = (server: http.Server, at: number, address: string): Promise<number> =>
    new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(at, address, () => {
        const bound = server.address();
        resolve(typeof bound === 'object' && bound ? bound.port : at);
      });
    });
  const createServer = (): http.Server =>
    http.createServer({ maxHeaderSize: MAX_HEADER_BYTES }, handle);

  const server = createServer();
  // The main server comes first because the others need its port: asked for 0 and given 41000,
  // they bind 41000 too.
  const bound = await listen(server, port, host);
  const others: http.Server[] = [];
  try {
    for (const address of options.alsoOn ?? []) {
      const other = createServer();
      await listen(other, bound, address);
      others.push(other);
    }
  } catch (failure) {
    // A failed extra address closes the servers already listening, which would otherwise keep the
    // process alive.
    for (const open of [server, ...others]) open.close();
    throw failure;
  }
  const closeOne = (open: http.Server): Promise<void> =>
    new Promise<void>((done) => {
      open.close(() => done());
      // Without this, close() would wait for requests left unanswered on purpose.
      open.closeAllConnections();
    });
  return {
    server,
    port: bound,
    reset,
    close: async () => {
      for (const timer of timers) clearTimeout(timer);
      await Promise.all([server, ...others].map(closeOne));
    },
  };
}
