/**
 * What tests tell the sandbox: per-operation behaviours that take the place of the handler,
 * and the log of decrypted requests.
 */
export interface Behaviour {
  /** Refuse with this `Message`. */
  Message?: string;
  /** Refuse with this lower-case `message`. */
  message?: string;
  /** Refuse with "Invalid Session id." as `Message`. */
  invalidSession?: boolean;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer (the app's time-out takes over). */
  noAnswer?: boolean;
  /** Answer with this HTTP status and no envelope. */
  httpStatus?: number;
  /** Answer HTTP 200 with a body that does not decrypt. */
  garbled?: boolean;
  /** Succeed with an empty `Data` list (a lookup that finds nothing but is not refused). */
  emptyData?: boolean;
  /** Answer with this decrypted answer as it stands, whatever its shape. */
  answer?: Record<string, unknown>;
  /** Apply to this many requests, then the handler answers again; unlimited when absent. */
  times?: number;
}

/** The IV request can be told to fail or stall too, under this name. */
export const IV_OPERATION = 'Authentication/IV';

export interface LoggedRequest {
  seq: number;
  at: string;
  Service: string;
  Method: string;
  /** The payload's fields, `Service` and `Method` removed. */
  fields: Record<string, unknown>;
  /** The bearer token; "" when absent. */
  token: string;
  /** The header names as they arrived, in order. */
  headers: string[];
}

const behaviours = new Map<string, Behaviour>();
let log: LoggedRequest[] = [];
let seq = 0;

export function resetControl(): void {
  behaviours.clear();
  log = [];
  seq = 0;
}

export function setBehaviour(operation: string, behaviour: Behaviour): void {
  behaviours.set(operation, behaviour);
}

/** The behaviour that applies to this request of the operation, counting it down. */
export function takeBehaviour(operation: string): Behaviour | undefined {
  const behaviour = behaviours.get(operation);
  if (!behaviour) return undefined;
  if (behaviour.times !== undefined) {
    if (behaviour.times <= 1) behaviours.delete(operation);
    else behaviours.set(operation, { ...behaviour, times: behaviour.times - 1 });
  }
  return behaviour;
}

export function record(entry: Omit<LoggedRequest, 'seq' | 'at'>): void {
  log.push({ seq: ++seq, at: new Date().toISOString(), ...entry });
}

export function loggedRequests(operation?: string): LoggedRequest[] {
  return operation ? log.filter((entry) => entry.Method === operation) : [...log];
}

/** Checks a behaviour sent by a test; returns what is wrong with it, or null. */
export function behaviourProblem(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'a behaviour is a JSON object';
  }
  const known: Record<string, string> = {
    Message: 'string',
    message: 'string',
    invalidSession: 'boolean',
    delayMs: 'number',
    noAnswer: 'boolean',
    httpStatus: 'number',
    garbled: 'boolean',
    emptyData: 'boolean',
    answer: 'object',
    times: 'number',
  };
  for (const [name, member] of Object.entries(value)) {
    if (!(name in known)) return `unknown behaviour member "${name}"`;
    if (name === 'answer' && (member === null || Array.isArray(member))) {
      return '"answer" must be a JSON object';
    }
    if (typeof member !== known[name]) return `"${name}" must be a ${known[name]}`;
    const range = RANGES[name];
    if (range && !(Number.isInteger(member) && member >= range[0] && member <= range[1])) {
      return `"${name}" must be a whole number from ${range[0]} to ${range[1]}`;
    }
  }
  return null;
}

/** Bounds that keep a behaviour answerable: Node refuses other statuses, timers overflow. */
const RANGES: Record<string, [number, number]> = {
  httpStatus: [200, 599],
  delayMs: [0, 10 * 60 * 1000],
  times: [1, 1_000_000],
};
