import type { SandboxLimits } from '../limits.js';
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

type TextLimits = Pick<SandboxLimits, 'textLengths' | 'textDefault'>;

// A lone surrogate can't be stored as UTF-8: it would come back as replacement characters.
const LONE_SURROGATE = /\p{Cs}/u;

function textProblem(name: string, text: string, limits: TextLimits): string | null {
  const longest = limits.textLengths[name] ?? limits.textDefault;
  if (text.length > longest) return `field "${name}" is longer than ${longest} characters`;
  if (LONE_SURROGATE.test(text)) return `field "${name}" is not well-formed Unicode text`;
  return null;
}

/** Reads a request body against its shape; every problem found is named in one 400 refusal. */
export function readBody<S extends Shape>(shape: S, body: unknown, limits: TextLimits): Body<S> {
  if (body === undefined) throw badRequest('The request body is empty: send a JSON object');
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest(`The request body must be a JSON object, got ${kindOf(body)}`);
  }
  const fields = new Map<string, unknown>(Object.entries(body));
  const problems: string[] = [];
  const out: Record<string, string | null> = {};
  for (const [name, kind] of Object.entries(shape)) {
    const value = fields.get(name);
    // Past the type check the value is a string, a number or null.
    const text = value === null ? null : String(value);
    const found = problem(name, kind, value) ?? (text === null ? null : textProblem(name, text, limits));
    if (found) problems.push(found);
    else out[name] = text;
  }
  if (problems.length > 0) {
    const text = problems.join('; ');
    throw badRequest(`Malformed request: ${text}`);
  }
  return out as Body<S>;
}
