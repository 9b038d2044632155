import { appI18n, compileMessages, currentLanguage } from './texts';
import { addDateLocale } from './dates';
import type { Language } from './languages';

type Texts = Readonly<Record<string, string>>;

/** The texts of a part of the app, one loader per language; each loader imports a chunk of its own. */
export type TextLoaders = { readonly [L in Language]: () => Promise<Texts> };

/**
 * A feature's texts, kept out of the first load. `load()` brings them in the language shown; from then on a change of
 * language brings them in the new language before it is shown, so a screen never draws a key.
 */
export interface TextPack {
  load(): Promise<void>;
  /** Its texts in `language`, as written (for the completeness test). */
  texts(language: Language): Promise<Texts>;
}

// The packs asked for so far (each as its loader of one language), and the language a change of language is
// loading (null when none is).
const wanted = new Set<(language: Language) => Promise<void>>();
let coming: Language | null = null;

export function textPack(loaders: TextLoaders): TextPack {
  const loading = new Map<Language, Promise<void>>();
  const loadIn = (language: Language): Promise<void> => {
    let pending = loading.get(language);
    if (pending === undefined) {
      pending = loaders[language]().then(
        (texts) => appI18n.load(language, compileMessages(texts)),
        (error: unknown) => {
          // A fetch that failed is tried again on the next load (the part's "Retry").
          loading.delete(language);
          throw error;
        },
      );
      loading.set(language, pending);
    }
    return pending;
  };
  return {
    load: () => {
      wanted.add(loadIn);
      // Asked for during a change of language: in both, so that neither shows a key.
      const languages = new Set([currentLanguage(), coming ?? currentLanguage()]);
      return Promise.all([...languages].map(loadIn)).then(() => undefined);
    },
    texts: (language) => loaders[language](),
  };
}

/** A lazy part's loader that also brings the texts it draws: the part waits for both. */
export function withTexts<T>(packs: readonly TextPack[], load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), ...packs.map((pack) => pack.load())]).then(([loaded]) => loaded);
}

const loadedCores = new Set<Language>(['en']);

// English's own texts are in the first load; Arabic's (its texts and its month names) come in a chunk of their own.
async function loadArabicCore(): Promise<void> {
  const [{ ar }, { ar: arabicDates }] = await Promise.all([import('./catalogue/ar'), import('date-fns/locale/ar')]);
  appI18n.load('ar', compileMessages(ar));
  addDateLocale('ar', arabicDates);
}

async function loadCore(language: Language): Promise<void> {
  if (loadedCores.has(language)) return;
  await loadArabicCore();
  loadedCores.add(language);
}

/** Makes `language` the language of every text and date, once its texts and those of every pack asked for are in. */
export async function loadLanguage(language: Language): Promise<void> {
  coming = language;
  try {
    await Promise.all([loadCore(language), ...[...wanted].map((loadIn) => loadIn(language))]);
    appI18n.activate(language);
  } finally {
    if (coming === language) coming = null;
  }
}
