// Single mutations of a JSON answer, for the reader tests and the reader benchmark.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonPath = readonly (string | number)[];

export type Mutation =
  | { readonly kind: 'drop' }
  | { readonly kind: 'replace'; readonly by: Json }
  | { readonly kind: 'longText' }
  | { readonly kind: 'longList' };

/** 100,000 characters, Arabic and Latin letters and digits. */
export const LONG_TEXT = 'ق9x'.repeat(33_334).slice(0, 100_000);
export const LONG_LIST_ITEMS = 10_000;

/** Every place in the answer a value sits at, the answer itself included. */
export function pathsOf(value: Json, at: JsonPath = []): JsonPath[] {
  const below = Array.isArray(value)
    ? value.flatMap((item, index) => pathsOf(item, [...at, index]))
    : value !== null && typeof value === 'object'
      ? Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...at, key]))
      : [];
  return [at, ...below];
}

const clone = (value: Json): Json => JSON.parse(JSON.stringify(value)) as Json;

/** The answer with one mutation at one path: a key (or list item) dropped, or the value there replaced. */
export function mutate(answer: Json, path: JsonPath, mutation: Mutation): Json {
  const replacement = (old: Json): Json => {
    switch (mutation.kind) {
      case 'longText':
        return LONG_TEXT;
      // A list grows to 10,000 items of its own kinds; anything else becomes a list of 10,000 of itself.
      case 'longList':
        return Array.from({ length: LONG_LIST_ITEMS }, (_, i) => clone(Array.isArray(old) ? (old[i % Math.max(old.length, 1)] ?? null) : old));
      case 'replace':
        return mutation.by;
      case 'drop':
        return old;
    }
  };
  if (path.length === 0) return mutation.kind === 'drop' ? null : replacement(answer);
  const root = clone(answer);
  let parent = root;
  for (const step of path.slice(0, -1)) parent = (parent as Record<string | number, Json>)[step] ?? null;
  const last = path[path.length - 1] ?? '';
  if (Array.isArray(parent) && typeof last === 'number') {
    if (mutation.kind === 'drop') parent.splice(last, 1);
    else parent[last] = replacement(parent[last] ?? null);
  } else if (parent !== null && typeof parent === 'object' && !Array.isArray(parent)) {
    if (mutation.kind === 'drop') delete parent[last];
    else parent[last] = replacement(parent[last] ?? null);
  }
  return root;
}
