import { badRequest } from './refusal.js';

/**
 * Kinds of body field. "text" must be a JSON string; "textOrNull" may also be null; "textOrNumber"
 * takes a string or a number (some clients send 1 where others send "1") and is read as text.
 */
type FieldKind = 'text' | 'textOrNull' | 'textOrNumber';
export type Shape = Record<string, FieldKind>;

type FieldValue<K extends FieldKind> = K extends 'textOrNull' ? string | null : string;
export type Body<S extends Shape> = { [K in keyof S]: FieldValue<S[K]> };

const kindOf = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

function problem(name: string, kind: FieldKind, value: unknown): string | null {
  if (value === undefined) return `field "${name}" is missing`;
  if (typeof value === 'string') return null;
  if (kind === 'textOrNull' && value === null) return null;
  if (kind === 'textOrNumber' && typeof value === 'number' && Number.isFinite(value)) return null;
  const wanted = kind === 'text' ? 'a string' : kind === 'textOrNull' ? 'a string or null' : 'a string or a number';
  return `field "${name}" must be ${wanted}, got ${kindOf(value)}`;
}

/** Reads a request body against its shape; every problem found is named in one 400 refusal. */
export function readBody<S extends Shape>(shape: S, body: unknown): Body<S> {
  if (body === undefined) throw badRequest('The request body is empty: send a JSON object');
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest(`The request body must be a JSON object, got ${kindOf(body)}`);
  }
  const fields = new Map<string, unknown>(Object.entries(body));
  const problems: string[] = [];
  const out: Record<string, string | null> = {};
  for (const [name, kind] of Object.entries(shape)) {
    const value = fields.get(name);
    const found = problem(name, kind, value);
    if (found) problems.push(found);
    else out[name] = typeof value === 'number' ? String(value) : (value as string | null);
  }
  if (problems.length > 0) {
    const text = problems.join('; ');
    throw badRequest(`Malformed request: ${text}`);
  }
  return out as Body<S>;
}
