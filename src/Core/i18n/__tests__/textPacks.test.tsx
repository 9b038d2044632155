/*
 * Checks how feature texts arrive together with lazy screen parts and with a change of language.
 * Each test builds a pack whose fetches stay pending until the test settles or fails them, so the
 * state between the arrival of chunk, texts and language can be looked at. The fetches array
 * records what was asked for, in order, and drives the answers. The i18n state is shared between
 * tests, so a cleanup after each one releases that test's pending fetches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLanguage, textPack, type TextLoaders } from '@/Core/i18n/loadLanguage';
import type { Language } from '@/Core/i18n/languages';
import { appI18n, currentLanguage, useLanguage } from '@/Core/i18n/texts';
import { lazyPartsWithTexts } from '@/Widgets/LazyPart/lazyPart';

type Texts = Readonly<Record<string, string>>;
const GREETING: { readonly [L in Language]: string } = { en: 'Good morning', ar: 'صباح الخير' };
let packs = 0;

// Packs stay asked for once loaded: those of earlier tests answer at once when a later test changes the language.
let earlierTests: (() => void)[] = [];

/** A pack whose fetches the test settles one by one, per language. */
function controlledPack() {
  // A key of its own, so that no test finds the texts of an earlier one.
  packs += 1;
  const key = `test.greeting${packs}`;
  const texts = (language: Language): Texts => ({ [key]: GREETING[language] });
  const fetches: { language: Language; settle: () => void; fail: () => void }[] = [];
  // Once true, the loaders answer at once and record nothing, so a later test that changes the
  // language cannot hang on this pack.
  let testOver = false;
  earlierTests.push(() => {
    testOver = true;
    for (const fetch of fetches) fetch.settle();
  });
  // Each call during the test adds its own entry, so a retry shows up as a second fetch of the
  // same language.
  const loader = (language: Language) => () =>
    testOver
      ? Promise.resolve(texts(language))
      : new Promise<Texts>((resolve, reject) => {
          fetches.push({ language, settle: () => resolve(texts(language)), fail: () => reject(new Error(`texts-${language}.js did not load`)) });
        });
  const loaders: TextLoaders = { en: loader('en'), ar: loader('ar') };
  return { pack: textPack(loaders), fetches, key };
}

/**
 * Resolves inside act so that the redraws it triggers are done before the next expectation.
 * Settling an entry twice does no harm, as a promise keeps its first outcome.
 */
function settle(fetches: ReturnType<typeof controlledPack>['fetches'], language: Language): Promise<void> {
  return act(async () => {
    for (const fetch of fetches.filter((f) => f.language === language)) fetch.settle();
  });
}

// Drawn with a key of the test pack, not of the app's catalogue.
function Greeting({ textKey }: { readonly textKey: string }) {
  // The result is dropped, but the call matters: the language test passes no new props and still
  // expects the Arabic text to appear.
  useLanguage();
  return <Text>{appI18n._(textKey)}</Text>;
}

afterEach(() => {
  for (const end of earlierTests) end();
  earlierTests = [];
});

describe('a feature part that comes with its texts', () => {
  it('is drawn only once both its chunk and its texts are in, never with a key', async () => {
    const { pack, fetches, key } = controlledPack();
    // Assigned only when the part calls its import function, so the part must be rendered before
    // chunkIn is called.
    let chunkIn!: () => void;
    const Part = lazyPartsWithTexts(pack)(() => new Promise<typeof Greeting>((resolve) => (chunkIn = () => resolve(Greeting))));
    render(<Part textKey={key} />);
    await act(async () => chunkIn());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.queryByText(key)).toBeNull();
    await settle(fetches, 'en');
    expect(screen.getByText('Good morning')).toBeOnTheScreen();
    // English shown: the Arabic texts are not fetched.
    expect(fetches.map((f) => f.language)).toEqual(['en']);
  });

  it('fetches its texts with its chunk when preloaded, and draws at once afterwards', async () => {
    const { pack, fetches, key } = controlledPack();
    const Part = lazyPartsWithTexts(pack)(() => Promise.resolve(Greeting));
    const preloaded = Part.preload();
    // Checked before any await: the fetch of the texts must start within the preload call itself.
    expect(fetches).toHaveLength(1);
    await settle(fetches, 'en');
    await preloaded;
    render(<Part textKey={key} />);
    expect(screen.getByText('Good morning')).toBeOnTheScreen();
  });

  it('says that it failed when its texts do not come, and fetches them again on "Retry"', async () => {
    const { pack, fetches, key } = controlledPack();
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Part = lazyPartsWithTexts(pack)(() => Promise.resolve(Greeting));
    render(<Part textKey={key} />);
    await act(async () => fetches[0]?.fail());
    expect(screen.getByText('This part of the app could not be loaded. Check your connection and try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(fetches).toHaveLength(2);
    // The first fetch has already been rejected; only the one added by the press is left to
    // answer.
    await settle(fetches.slice(1), 'en');
    expect(screen.getByText('Good morning')).toBeOnTheScreen();
    warnings.mockRestore();
  });
});

describe('a change of language with feature texts loaded', () => {
  it('shows the new language only once every pack asked for has its texts in it', async () => {
    const { pack, fetches, key } = controlledPack();
    const Part = lazyPartsWithTexts(pack)(() => Promise.resolve(Greeting));
    render(<Part textKey={key} />);
    await settle(fetches, 'en');
    expect(screen.getByText('Good morning')).toBeOnTheScreen();

    let switched = false;
    const switching = loadLanguage('ar').then(() => (switched = true));
    // An empty act lets pending promise callbacks run, so a switch that did not wait for the
    // Arabic texts would show in the checks below.
    await act(async () => undefined);
    expect(fetches.map((f) => f.language)).toEqual(['en', 'ar']);
    expect(switched).toBe(false);
    expect(currentLanguage()).toBe('en');
    await settle(fetches, 'ar');
    await act(() => switching);
    expect(currentLanguage()).toBe('ar');
    expect(screen.getByText('صباح الخير')).toBeOnTheScreen();
  });

  it('loads a pack asked for during the change in both languages, so neither draws a key', async () => {
    const { pack, fetches, key } = controlledPack();
    const switching = loadLanguage('ar');
    const loading = pack.load();
    // Sorted because the order of the two fetches does not matter here, only that each language is
    // asked for once.
    expect(fetches.map((f) => f.language).sort()).toEqual(['ar', 'en']);
    await settle(fetches, 'en');
    await settle(fetches, 'ar');
    await act(async () => {
      await Promise.all([switching, loading]);
    });
    render(<Greeting textKey={key} />);
    expect(screen.getByText('صباح الخير')).toBeOnTheScreen();
  });
});
