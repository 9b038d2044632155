/*
 * Compares the English and Arabic texts of the first load and of every feature pack. The packs are
 * loaded once through their real loaders, then each test walks the same list and gathers the
 * offending keys, so that a failure names them all instead of stopping at the first.
 */
import type { Language } from '../languages';
import { ar } from './ar';
import { en } from './en';
import { textPacks } from './packs';

type Texts = Readonly<Record<string, string>>;

// The names between braces of a text, sorted.
function placeholders(text: string): string[] {
  // Sorting lets a translation change the word order. Repeats are kept, so a name used twice in
  // English must appear twice in Arabic: "{a} and {b} " gives ["a", "b"].
  return [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1] ?? '').sort();
}

// The first load's texts and each feature's: English and the language written from it.
async function catalogues(): Promise<{ name: string; english: Texts; other: Texts }[]> {
  const packs = await Promise.all(
    Object.entries(textPacks).map(async ([name, pack]) => {
      // Promise.all keeps the order of its input, so English comes first whichever language loads
      // first.
      const [english, other] = await Promise.all((['en', 'ar'] as const satisfies readonly Language[]).map((language) => pack.texts(language)));
      return { name: `${name} texts`, english: english ?? {}, other: other ?? {} };
    }),
  );
  return [{ name: 'first-load texts', english: en, other: ar }, ...packs];
}

describe('the Arabic catalogue', () => {
  let all: Awaited<ReturnType<typeof catalogues>>;
  beforeAll(async () => {
    all = await catalogues();
  });

  it('has exactly the keys of English, in each file', () => {
    const differing = all.flatMap(({ name, english, other }) => [
      ...Object.keys(english).filter((key) => !(key in other)).map((key) => `${name}: ${key} missing`),
      ...Object.keys(other).filter((key) => !(key in english)).map((key) => `${name}: ${key} not in English`),
    ]);
    expect(differing).toEqual([]);
  });

  it('has the placeholders of English in every text', () => {
    const differing = all.flatMap(({ name, english, other }) =>
      Object.keys(english)
        .filter((key) => JSON.stringify(placeholders(english[key] ?? '')) !== JSON.stringify(placeholders(other[key] ?? '')))
        .map((key) => `${name}: ${key}`),
    );
    expect(differing).toEqual([]);
  });

  it('has no empty text and no brace outside a placeholder', () => {
    // Well-formed placeholders are removed first, so any brace left over is a stray one: "{name}!"
    // becomes "!" and passes, while "{name!" keeps its brace and is reported.
    const broken = all.flatMap(({ english, other }) =>
      [...Object.entries(english), ...Object.entries(other)].filter(([, text]) => text.trim() === '' || /[{}]/.test(text.replace(/\{\w+\}/g, ''))),
    );
    expect(broken).toEqual([]);
  });

  it('has each key in one file only (a screen loads the texts of its own feature)', () => {
    const keys = all.flatMap(({ english }) => Object.keys(english));
    // indexOf finds the first place of a key, so a second occurrence has a different index and is
    // kept. English keys are enough, since the first test holds Arabic to the same set.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });
});
