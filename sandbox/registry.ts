import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type http from 'node:http';
import type { ProtocolSettings } from './settings';

/** How an answer leaves: one reply, or none at all (a stalled request). */
export interface Reply {
  status: number;
  body: string;
  type: 'application/json' | 'text/plain' | 'application/pdf';
}
export type Outcome = Reply | 'no-answer';

export interface ProtocolContext {
  settings: ProtocolSettings;
  operations: ReadonlyMap<string, Handler>;
  /** Resolves after the given time unless the server closes first. */
  sleep(ms: number): Promise<void>;
}

/** The decrypted answer the app reads. */
export interface ApiAnswer {
  isSuccess: boolean;
  Data?: unknown;
  Message?: string;
  message?: string;
  [member: string]: unknown;
}

/** One decrypted envelope request, as a handler sees it. */
export interface OperationRequest {
  /** The operation name (`Method`). */
  method: string;
  /** The payload's fields, `Service` and `Method` removed. */
  fields: Record<string, unknown>;
  /** The bearer token of the `Authorization` header; "" when absent or empty. */
  token: string;
}

export type Handler = (req: OperationRequest) => ApiAnswer | Promise<ApiAnswer>;

/** One back-end area: its operations and, optionally, how it returns to its seeded state. */
export interface Area {
  handlers: Record<string, Handler>;
  reset?: () => void;
  /** Named changes of the seeded state that tests switch on; `reset` undoes them. */
  scenarios?: Record<string, () => void>;
  /** Plain HTTP routes outside the envelope, keyed "METHOD /path". */
  routes?: Record<string, RouteHandler>;
}

/** A plain HTTP route of an area (a stand-in for an outside service). */
export type RouteHandler = (
  ctx: ProtocolContext,
  req: http.IncomingMessage,
  url: URL,
) => Promise<Outcome>;

export function ok(Data?: unknown, extra: Record<string, unknown> = {}): ApiAnswer {
  return { isSuccess: true, Data, Message: 'Success', ...extra };
}

export function refuse(Message: string, extra: Record<string, unknown> = {}): ApiAnswer {
  return { isSuccess: false, Data: [], Message, ...extra };
}

const here = path.dirname(fileURLToPath(import.meta.url));

/** Loads every area module of sandbox/areas: each default-exports an `Area`. */
export async function loadAreas(): Promise<Area[]> {
  const dir = path.join(here, 'areas');
  if (!existsSync(dir)) return [];
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  const areas: Area[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as { default: Area };
    areas.push(mod.default);
  }
  return areas;
}

/** The operation table of all areas; a name defined twice is a programming error. */
export function operationTable(areas: Area[]): Map<string, Handler> {
  const table = new Map<string, Handler>();
  for (const area of areas) {
    for (const [name, handler] of Object.entries(area.handlers)) {
      if (table.has(name)) throw new Error(`sandbox operation ${name} is defined twice`);
      table.set(name, handler);
    }
  }
  return table;
}
