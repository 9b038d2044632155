import type { en as core } from './en';
import type { en as about } from './about/en';
import type { en as account } from './account/en';
import type { en as forms } from './forms/en';
import type { en as login } from './login/en';
import type { en as loyalty } from './loyalty/en';
import type { en as receipts } from './receipts/en';
import type { en as stores } from './stores/en';
import type { en as vouchers } from './vouchers/en';

/** Every English text, of the first load and of every pack (packs.ts), by key. */
type English = typeof core & typeof about & typeof account & typeof forms & typeof login & typeof loyalty & typeof receipts & typeof stores & typeof vouchers;

/** The key of a text in the catalogue. */
export type MessageKey = keyof English;

/** The same texts in another language: every key of the English `E`, each with its text, and no other. */
export type Translation<E> = { readonly [K in keyof E]: string };

/** The names between braces in a text: "{points} points" has "points". */
type PlaceholdersOf<S extends string> = S extends `${string}{${infer Name}}${infer Rest}` ? Name | PlaceholdersOf<Rest> : never;

export type ValuesOf<K extends MessageKey> = { readonly [P in PlaceholdersOf<English[K]>]: string | number };

/** The arguments of a text: its key, and its values when it has placeholders. */
export type TextArgs<K extends MessageKey> = [PlaceholdersOf<English[K]>] extends [never] ? [key: K] : [key: K, values: ValuesOf<K>];

/** A key whose text has no placeholders, for a text picked at run time (a tab's label, a list of rows). */
export type PlainKey = { [K in MessageKey]: [PlaceholdersOf<English[K]>] extends [never] ? K : never }[MessageKey];
