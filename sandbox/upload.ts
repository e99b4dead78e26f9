import type http from 'node:http';
import { record, takeBehaviour } from './control';
import { transport } from './protocol';
import type { Outcome, ProtocolContext } from './registry';

/** The document store's one operation, outside the envelope. */
export const UPLOAD_PATH = '/dmm/CallUpload';
export const UPLOAD_OPERATION = 'UploadDocument';

const PART_ORDER = ['MethodName', 'ClientId', 'DocName', 'DocDescription', 'ParamFile'];
const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;

export interface UploadPart {
  name: string;
  /** Set for a file part. */
  filename?: string;
  type?: string;
  data: Buffer;
}

/** The parts as logged: text values as text, the file as name, type and base64 bytes. */
type LoggedPart =
  { name: string; value: string } | { name: string; filename: string; type: string; bytes: string };

function json(status: number, value: unknown): Outcome {
  return { status, body: JSON.stringify(value), type: 'application/json' };
}

/** The request's body, refused past the upload's size limit. */
export function readBytes(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_UPLOAD_BYTES) reject(new Error('upload too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Splits a multipart/form-data body into its parts, in order; null when it is not one. */
export function parseMultipart(contentType: string, body: Buffer): UploadPart[] | null {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (!/^multipart\/form-data/i.test(contentType) || !boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: UploadPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    const headEnd = body.indexOf('\r\n\r\n', at);
    const next = body.indexOf(delimiter, at);
    if (headEnd < 0 || next < 0 || headEnd > next) return null;
    const head = body.subarray(at, headEnd).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
    // The part's data ends with the CRLF before the next delimiter.
    const data = body.subarray(headEnd + 4, next - 2);
    parts.push({ name, data, ...(filename === undefined ? {} : { filename, type: type ?? '' }) });
    at = next;
  }
}

function logged(part: UploadPart): LoggedPart {
  if (part.filename === undefined) return { name: part.name, value: part.data.toString('utf8') };
  return {
    name: part.name,
    filename: part.filename,
    type: part.type ?? '',
    bytes: part.data.toString('base64'),
  };
}

/** What is wrong with the form, or null. */
function refusal(parts: UploadPart[]): string | null {
  const names = parts.map((p) => p.name);
  if (names.join() !== PART_ORDER.join()) {
    return `The form must hold ${PART_ORDER.join(', ')} in that order`;
  }
  const method = parts[0]?.data.toString('utf8');
  if (method !== UPLOAD_OPERATION) return `Unknown MethodName "${method}"`;
  // A document without a client would be filed against nobody.
  if (!parts[1]?.data.toString('utf8').trim()) return 'ClientId is required';
  const file = parts[4];
  if (file?.filename === undefined) return 'ParamFile must be a file';
  if (file.data.length === 0) return 'The uploaded file is empty';
  return null;
}

/** `POST /dmm/CallUpload`: stores nothing, logs the form and answers whether it is sound. */
export async function answerUpload(
  ctx: ProtocolContext,
  req: http.IncomingMessage,
): Promise<Outcome> {
  const body = await readBytes(req);
  const apiKey = String(req.headers['apikey'] ?? '');
  const parts = parseMultipart(String(req.headers['content-type'] ?? ''), body);
  record({
    Service: 'dmm',
    Method: UPLOAD_OPERATION,
    fields: {
      base: `http://${req.headers.host ?? ''}`,
      APIKey: apiKey,
      parts: (parts ?? []).map(logged),
    },
    token: '',
    headers: req.rawHeaders.filter((_, i) => i % 2 === 0),
  });
  const behaviour = takeBehaviour(UPLOAD_OPERATION);
  const told = await transport(ctx, behaviour);
  if (told) return told;
  if (apiKey !== ctx.settings.apiKey) return json(400, { message: 'Invalid API key' });
  if (!parts) return json(400, { message: 'The body is not a multipart form' });
  const problem = refusal(parts);
  if (problem) return json(400, { message: problem });
  if (behaviour?.message) return json(400, { message: behaviour.message });
  // A refusal shaped like the envelope answers: HTTP 200, `isSuccess` false, `Message`.
  if (behaviour?.Message) return json(200, { isSuccess: false, Message: behaviour.Message });
  return json(200, { isSuccess: true, message: 'Document uploaded' });
}
