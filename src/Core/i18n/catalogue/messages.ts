import type { en } from './en';

/** The key of a text in the catalogue. */
export type MessageKey = keyof typeof en;

/** A catalogue of another language: every English key, each with its text. */
export type Messages = { readonly [K in MessageKey]: string };

/** The names between braces in a text: "{points} points" has "points". */
type PlaceholdersOf<S extends string> = S extends `${string}{${infer Name}}${infer Rest}` ? Name | PlaceholdersOf<Rest> : never;

export type ValuesOf<K extends MessageKey> = { readonly [P in PlaceholdersOf<(typeof en)[K]>]: string | number };

/** The arguments of a text: its key, and its values when it has placeholders. */
export type TextArgs<K extends MessageKey> = [PlaceholdersOf<(typeof en)[K]>] extends [never] ? [key: K] : [key: K, values: ValuesOf<K>];

/** A key whose text has no placeholders, for a text picked at run time (a tab's label, a list of rows). */
export type PlainKey = { [K in MessageKey]: [PlaceholdersOf<(typeof en)[K]>] extends [never] ? K : never }[MessageKey];
