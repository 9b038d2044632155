import fs from 'node:fs';
import path from 'node:path';

const CATALOGUE = path.resolve(__dirname, '..', 'src', 'Core', 'i18n', 'catalogue');

/** Every key of the English catalogue: the first load's texts and each feature's folder. */
export function catalogueKeys(): string[] {
  const files = [path.join(CATALOGUE, 'en.ts')];
  for (const entry of fs.readdirSync(CATALOGUE, { withFileTypes: true })) {
    const file = path.join(CATALOGUE, entry.name, 'en.ts');
    if (entry.isDirectory() && fs.existsSync(file)) files.push(file);
  }
  const keys = files.flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(/^ {2}'([\w.]+)':/gm)].map((match) => match[1] ?? ''));
  if (keys.length < 100) throw new Error(`only ${keys.length} catalogue keys found in ${CATALOGUE}`);
  return keys;
}

/** The page's way to tell the test of a key it drew (page.exposeFunction, kept across reloads). */
export const KEY_SHOWN = 'catalogueKeyShown';

declare global {
  interface Window {
    catalogueKeyShown?: (key: string) => void;
  }
}

/**
 * Runs in the page before the app: notes every text, accessible name or placeholder that is a catalogue key, i.e. a
 * text drawn before its texts came (even for a moment).
 */
export function watchForCatalogueKeys(keys: readonly string[]): void {
  const known = new Set(keys);
  const NAMED = ['aria-label', 'placeholder', 'title'];
  const check = (text: string | null | undefined) => {
    const trimmed = text?.trim();
    if (trimmed !== undefined && known.has(trimmed)) window.catalogueKeyShown?.(trimmed);
  };
  const visit = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      check(node.textContent);
      return;
    }
    if (!(node instanceof Element)) return;
    for (const element of [node, ...node.querySelectorAll('*')]) for (const name of NAMED) check(element.getAttribute(name));
    const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text !== null; text = texts.nextNode()) check(text.textContent);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') check(record.target.textContent);
      else if (record.type === 'attributes' && record.target instanceof Element) check(record.target.getAttribute(record.attributeName ?? ''));
      else record.addedNodes.forEach(visit);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: NAMED });
}
