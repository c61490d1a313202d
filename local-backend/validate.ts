// Request checks: every malformed request is answered 400 with a message naming the field.

export class BadRequestError extends Error {}

export type JsonType = 'string' | 'number' | 'boolean' | 'null' | 'array' | 'object';
export type JsonObject = Record<string, unknown>;

export function jsonTypeOf(value: unknown): JsonType | 'undefined' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const t = typeof value;
  if (t === 'string' || t === 'number' || t === 'boolean' || t === 'object') return t;
  return 'undefined';
}

/** Parses the raw request body (kept as text by the server) into a JSON object. */
export function parseJsonObject(raw: unknown): JsonObject {
  if (typeof raw !== 'string' || raw.trim() === '') {
    throw new BadRequestError('Request body is missing: a JSON object is expected.');
  }
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch (err) {
    throw new BadRequestError(`Request body is not valid JSON: ${(err as Error).message}`);
  }
  if (jsonTypeOf(value) !== 'object') {
    throw new BadRequestError(`Request body must be a JSON object, got ${jsonTypeOf(value)}.`);
  }
  return value as JsonObject;
}

function fieldName(where: string, key: string): string {
  return where ? `${where}.${key}` : key;
}

/** Returns the field after checking that it is present and of one of the given JSON types. */
export function field(obj: JsonObject, key: string, types: JsonType[], where = ''): unknown {
  const name = fieldName(where, key);
  if (!Object.prototype.hasOwnProperty.call(obj, key)) {
    throw new BadRequestError(`Field "${name}" is missing.`);
  }
  const value = obj[key];
  const actual = jsonTypeOf(value);
  if (!types.includes(actual as JsonType)) {
    throw new BadRequestError(`Field "${name}" must be ${types.join(' or ')}, got ${actual}.`);
  }
  return value;
}

export function text(obj: JsonObject, key: string, where = ''): string {
  return field(obj, key, ['string'], where) as string;
}

export function num(obj: JsonObject, key: string, where = ''): number {
  return field(obj, key, ['number'], where) as number;
}

export function record(obj: JsonObject, key: string, where = ''): JsonObject {
  return field(obj, key, ['object'], where) as JsonObject;
}

export function list(obj: JsonObject, key: string, where = ''): unknown[] {
  return field(obj, key, ['array'], where) as unknown[];
}

/** Throws a 400 naming the field unless the check holds. */
export function ensure(ok: boolean, name: string, rule: string): void {
  if (!ok) throw new BadRequestError(`Field "${name}" ${rule}.`);
}

/** A text field of at most `max` characters: stored records stay small. */
export function shortText(obj: JsonObject, key: string, max: number, where = ''): string {
  const value = text(obj, key, where);
  ensure(value.length <= max, fieldName(where, key), `must be at most ${max} characters`);
  return value;
}
