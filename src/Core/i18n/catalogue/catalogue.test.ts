import { ar } from './ar';
import { en } from './en';

// The names between braces of a text, sorted.
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1] ?? '').sort();
}

// Each catalogue pair: English and the language written from it.
const pairs: readonly { name: string; english: Readonly<Record<string, string>>; other: Readonly<Record<string, string>> }[] = [
  { name: 'app texts', english: en, other: ar },
];

describe.each(pairs)('the Arabic catalogue of the $name', ({ english, other }) => {
  it('has exactly the keys of English', () => {
    expect(Object.keys(other).sort()).toEqual(Object.keys(english).sort());
  });

  it('has the placeholders of English in every text', () => {
    const differing = Object.keys(english).filter(
      (key) => JSON.stringify(placeholders(english[key] ?? '')) !== JSON.stringify(placeholders(other[key] ?? '')),
    );
    expect(differing).toEqual([]);
  });

  it('has no empty text and no brace outside a placeholder', () => {
    const broken = [...Object.entries(english), ...Object.entries(other)].filter(
      ([, text]) => text.trim() === '' || /[{}]/.test(text.replace(/\{\w+\}/g, '')),
    );
    expect(broken).toEqual([]);
  });
});
