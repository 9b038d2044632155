import { setupI18n, type Messages as CompiledMessages } from '@lingui/core';
import { useSyncExternalStore } from 'react';

import { en } from './catalogue/en';
import type { MessageKey, TextArgs } from './catalogue/messages';
import type { Language } from './languages';

type CompiledText = (string | [string])[];

/**
 * Lingui's compiled form, made here: text pieces and a [name] for every "{name}". Every text is compiled (an array),
 * so Lingui's own message compiler, which reads ICU syntax and would treat apostrophes as quotes, never runs and
 * never ships.
 */
export function compileMessages(messages: Readonly<Record<string, string>>): CompiledMessages {
  const compiled: Record<string, CompiledText> = {};
  for (const [key, text] of Object.entries(messages)) compiled[key] = compileText(text);
  return compiled;
}

function compileText(text: string): CompiledText {
  return text
    .split(/\{(\w+)\}/)
    .map((piece, index): string | [string] => (index % 2 === 1 ? [piece] : piece))
    .filter((piece) => piece !== '');
}

/** The app's one Lingui instance; English is there from the start, Arabic is loaded when chosen. */
export const appI18n = setupI18n({ locale: 'en', messages: { en: compileMessages(en) } });

function languageOf(locale: string): Language {
  return locale === 'ar' ? 'ar' : 'en';
}

export function currentLanguage(): Language {
  return languageOf(appI18n.locale);
}

function translate<K extends MessageKey>(...[key, values]: TextArgs<K>): string {
  return appI18n._(key, values);
}

/** A text of the catalogue in the current language, for code outside components (controllers, toasts). */
export const text: <K extends MessageKey>(...args: TextArgs<K>) => string = translate;

/** The catalogue's texts for a component, which redraws when the language changes. */
export function useTexts(): <K extends MessageKey>(...args: TextArgs<K>) => string {
  useLanguage();
  return translate;
}

// Lingui tells of every load and activation; the locale read afterwards decides whether to redraw.
const subscribe = (onChange: () => void): (() => void) => appI18n.on('change', onChange);
const shownLocale = (): string => appI18n.locale;

/** The language shown, for a component that lays itself out by it; redraws when it changes. */
export function useLanguage(): Language {
  return languageOf(useSyncExternalStore(subscribe, shownLocale, shownLocale));
}
