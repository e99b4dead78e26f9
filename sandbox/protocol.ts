/*
 * Turns the protocol's two kinds of HTTP request into outcomes. A client first fetches an IV, then
 * sends an encrypted JSON payload in its request headers; the payload is decrypted, recorded and
 * dispatched on its method name, and the answer goes back encrypted with the same key and IV.
 * Behaviours set through the control module are taken on both paths and can delay, drop or replace
 * the reply. Issued IVs are not remembered here: decryption uses whatever `iv` header the request
 * carries.
 */
import { randomBytes } from 'node:crypto';
import type http from 'node:http';
import { Behaviour, IV_OPERATION, record, takeBehaviour } from './control';
import { decrypt, encrypt } from './envelope';
import {
  type ApiAnswer,
  type Outcome,
  type ProtocolContext,
  type Reply,
  ok,
  refuse,
} from './registry';

const GRANT_TYPE = 'IVPlusTokenId';
const SERVICE = 'ag-svc';

/**
 * Node stores header names in lower case, so `name` must be lower case. An absent header reads as
 * "".
 */
function header(req: http.IncomingMessage, name: string): string {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(',') : (value ?? '');
}

function text(status: number, body: string): Reply {
  return { status, body, type: 'text/plain' };
}

/** Delay, stall and HTTP error, which apply before any answer is made. */
export async function transport(
  ctx: ProtocolContext,
  b: Behaviour | undefined,
): Promise<Outcome | null> {
  // Null means that the caller goes on to make its normal answer.
  if (!b) return null;
  // The delay runs first, so it can be combined with a stall or an HTTP error.
  if (b.delayMs) await ctx.sleep(b.delayMs);
  if (b.noAnswer) return 'no-answer';
  if (b.httpStatus) return text(b.httpStatus, `sandbox: told to answer HTTP ${b.httpStatus}`);
  return null;
}

/** `GET /Authentication/IV`: a fresh random IV for a client that knows the id and secret. */
export async function answerIV(ctx: ProtocolContext, req: http.IncomingMessage): Promise<Outcome> {
  // Taken before the credentials are compared, so a told failure also reaches a client that sends
  // none.
  const told = await transport(ctx, takeBehaviour(IV_OPERATION));
  if (told) return told;
  const { encryptionId, encryptionSecret } = ctx.settings;
  if (
    header(req, 'client_id') !== encryptionId ||
    header(req, 'client_secret') !== encryptionSecret ||
    header(req, 'grant_type') !== GRANT_TYPE
  ) {
    return { status: 401, body: '{"error":"invalid_client"}', type: 'application/json' };
  }
  // AES-CBC needs an IV of one 16-byte block, the length the envelope functions insist on.
  const iv = randomBytes(16).toString('base64');
  return { status: 200, body: JSON.stringify({ data: [{ iv }] }), type: 'application/json' };
}

/** The answer a behaviour makes in place of the handler's, if any. */
function answerFor(b: Behaviour): ApiAnswer | null {
  // The first setting present wins, so a whole `answer` overrides `emptyData`, `invalidSession`
  // and the message texts.
  if (b.answer) return b.answer as ApiAnswer;
  if (b.emptyData) return ok([]);
  if (b.invalidSession) return refuse('Invalid Session id.');
  // Compared with undefined rather than tested for truth, so an empty `Message` still replaces the
  // handler's answer.
  if (b.Message === undefined && b.message === undefined) return null;
  const answer: ApiAnswer = { isSuccess: false, Data: [] };
  if (b.Message !== undefined) answer.Message = b.Message;
  if (b.message !== undefined) answer.message = b.message;
  return answer;
}

function bearer(req: http.IncomingMessage): string {
  // "Bearer tok-9" gives "tok-9"; a bare "Bearer", another scheme or no header gives "".
  const match = /^Bearer(?:\s+(.*))?$/i.exec(header(req, 'authorization').trim());
  return match?.[1]?.trim() ?? '';
}

function headerNames(req: http.IncomingMessage): string[] {
  // `rawHeaders` alternates names and values, so the even positions are the names.
  return req.rawHeaders.filter((_, i) => i % 2 === 0);
}

/** `GET /Service/Request`: decrypts the envelope, dispatches on `Method`, answers encrypted. */
export async function answerRequest(
  ctx: ProtocolContext,
  req: http.IncomingMessage,
): Promise<Outcome> {
  const apiKey = header(req, 'apikey');
  const iv = header(req, 'iv');
  if (apiKey !== ctx.settings.apiKey) return text(401, 'sandbox: unknown APIKey');
  let payload: unknown;
  try {
    // Bad base64, a wrong IV length, failed padding and invalid JSON all end in the same 400.
    payload = JSON.parse(decrypt(header(req, 'value'), apiKey, iv));
  } catch {
    return text(400, 'sandbox: the value header does not decrypt with this APIKey and iv');
  }
  // `JSON.parse` also accepts null, arrays and bare values, which have no `Method` to dispatch on.
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    return text(400, 'sandbox: the envelope payload is not a JSON object');
  }
  const { Service = '', Method = '', ...fields } = payload as Record<string, unknown>;
  const method = String(Method);
  const token = bearer(req);
  // Recorded before any behaviour applies, so stalled, failed and unknown requests appear in the
  // log too.
  record({ Service: String(Service), Method: method, fields, token, headers: headerNames(req) });

  const behaviour = takeBehaviour(method);
  const told = await transport(ctx, behaviour);
  if (told) return told;
  if (behaviour?.garbled) return text(200, 'sandbox-garbled-answer');
  // The handler runs only when no behaviour supplies an answer, so a told answer also works for an
  // operation that is not in the table.
  const answer =
    (behaviour && answerFor(behaviour)) ??
    (await dispatch(ctx, String(Service), method, fields, token));
  if (answer === 'handler-failed') return text(500, `sandbox: the handler of ${method} failed`);
  return text(200, encrypt(JSON.stringify(answer), apiKey, iv));
}

/**
 * An unknown service or operation is an ordinary refusal, which leaves encrypted over HTTP 200;
 * only a throwing handler yields the marker that becomes a 500.
 */
async function dispatch(
  ctx: ProtocolContext,
  service: string,
  method: string,
  fields: Record<string, unknown>,
  token: string,
): Promise<ApiAnswer | 'handler-failed'> {
  if (service !== SERVICE) return refuse(`The sandbox has no service "${service}".`);
  const handler = ctx.operations.get(method);
  if (!handler) return refuse(`The sandbox has no operation "${method}".`);
  try {
    // The `await` keeps a rejected promise inside this `try`; returning the promise bare would let
    // it escape the catch.
    return await handler({ method, fields, token });
  } catch (err) {
    process.stderr.write(`sandbox: handler ${method} threw: ${String(err)}\n`);
    return 'handler-failed';
  }
}
