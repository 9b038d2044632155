/*
 * Checks that the web SVG module offers a function for each element name found in the app's
 * pictures and code, and that it draws plain DOM elements. The names are scanned from the files on
 * disk with regular expressions, so a new picture or import is covered without a change here.
 * Drawing goes through the native test renderer, whose JSON shows the element types and props
 * handed over; no browser takes part.
 */
import fs from 'node:fs';
import path from 'node:path';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as DomSvg from '@/Core/platform/domSvg.web';
import Svg, { G, Path } from '@/Core/platform/domSvg.web';

/** The host elements drawn, as react-dom would get them. */
const drawn = (element: ReactElement) => render(element).toJSON();

/**
 * Four levels up from src/Core/platform/__tests__ is the folder that holds both src and assets.
 */
const ROOT = path.resolve(__dirname, '../../../..');

function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, keep);
    return keep(full) ? [full] : [];
  });
}

/** The element names the SVG transformer gives each tag of the app's pictures: path is Path, svg the default. */
function pictureElements(): Set<string> {
  const names = new Set<string>();
  for (const file of filesUnder(path.join(ROOT, 'assets/images'), (f) => f.endsWith('.svg'))) {
    // A letter must follow the "<", so closing tags, comments and the XML declaration are passed
    // over.
    for (const [, tag = ''] of fs.readFileSync(file, 'utf8').matchAll(/<([a-zA-Z]+)[\s>/]/g)) {
      // Only the first letter is raised, so a linearGradient tag is looked up as LinearGradient.
      names.add(tag === 'svg' ? 'default' : tag[0]?.toUpperCase() + tag.slice(1));
    }
  }
  return names;
}

/** What the app's own code takes from react-native-svg at run time (not its types). */
function codeElements(): Set<string> {
  const names = new Set<string>();
  for (const file of filesUnder(path.join(ROOT, 'src'), (f) => /\.tsx?$/.test(f) && !f.includes('__tests__'))) {
    // For "import Svg, { G, type X } from 'react-native-svg'" the first group is "Svg" and the
    // second " G, type X "; the lookahead skips whole "import type" lines.
    for (const [, whole = '', named = ''] of fs.readFileSync(file, 'utf8').matchAll(/import (?!type )(\w+)?,?\s*(?:\{([^}]*)\})? from 'react-native-svg'/g)) {
      if (whole !== '') names.add('default');
      // Empty names come from a trailing comma or from an import without braces.
      for (const name of named.split(',').map((part) => part.trim())) if (name !== '' && !name.startsWith('type ')) names.add(name);
    }
  }
  return names;
}

describe('the web build’s SVG elements', () => {
  it.each([
    ['the pictures in assets/images', pictureElements],
    ['the widgets that draw', codeElements],
  ])('has every element %s use', (_, used) => {
    const names = [...used()];
    // A scan that found nothing would leave nothing missing and pass, so each source must give at
    // least one name.
    expect(names.length).toBeGreaterThan(0);
    // An export that is an object, such as a forwardRef component, would count as missing too.
    const missing = names.filter((name) => typeof (DomSvg as Record<string, unknown>)[name] !== 'function');
    expect(missing).toEqual([]);
  });

  it('draws plain SVG elements, with react-native’s test id and label as DOM attributes', () => {
    expect(
      drawn(
        <Svg testID="corner" accessibilityLabel="Orvanta" width={10} height={5} viewBox="0 0 10 5" color="#C59846">
          <G fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round">
            <Path d="M0 0h10" />
          </G>
        </Svg>,
      ),
    ).toEqual({
      type: 'svg',
      props: { width: 10, height: 5, viewBox: '0 0 10 5', color: '#C59846', 'aria-label': 'Orvanta', 'data-testid': 'corner' },
      children: [
        {
          type: 'g',
          props: { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round' },
          children: [{ type: 'path', props: { d: 'M0 0h10' }, children: null }],
        },
      ],
    });
  });

  it('turns a react-native style, mirroring included, into the element’s style', () => {
    // The style is an array, as react-native allows: its entries must be merged into one object,
    // and the transform list written as CSS text.
    const style = [{ position: 'absolute' as const }, { opacity: 0.5, transform: [{ scaleX: -1 }] }];
    expect(drawn(<Svg width={4} height={4} style={style} />)).toEqual({
      type: 'svg',
      props: { width: 4, height: 4, style: { position: 'absolute', opacity: 0.5, transform: 'scaleX(-1)' } },
      children: null,
    });
  });
});
