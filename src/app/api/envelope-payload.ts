import { FlatFields, NestedFields } from './api-types';

/** A converted request field: text, or with the keep-objects switch a JSON value. */
export type WireFields = Record<string, unknown>;

function textOf(value: unknown): string {
  if (Array.isArray(value)) return value.map((item) => textOf(item)).join(',');
  return String(value);
}

/**
 * Field conversion of the envelope: every value becomes its text and null or absent fields are
 * left out; with `keepObjects` records and lists stay JSON values and null is kept.
 */
export function stringifyFields(
  fields: FlatFields | NestedFields,
  keepObjects = false,
): WireFields {
  const out: WireFields = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    if (value === null) {
      if (keepObjects) out[name] = null;
      continue;
    }
    out[name] = keepObjects && typeof value === 'object' ? value : textOf(value);
  }
  return out;
}

/** The payload: `Service` and `Method` split from the path, then the fields (which may override them). */
export function envelopePayload(path: string, fields: WireFields): WireFields {
  const [Service = '', ...rest] = path.split('/').filter((part) => part !== '');
  return { Service, Method: rest.join('/'), ...fields };
}
