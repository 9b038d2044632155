/*
 * Checks the app's pictures from three sides: the import lines of images.ts read as text, the
 * Images and Icons maps as loaded modules, and the files on disk. SVGs are parsed and walked
 * element by element, while PNGs are decoded so that sizes and single pixels can be compared with
 * their SVG sources. The last groups evaluate the app config for the launcher icon and splash, and
 * compare the logo inlined in the web page with the app's own file. The folder listings are read
 * while the file loads, because it.each needs its rows before any test runs.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { DOMParser } from '@xmldom/xmldom';
import { PNG } from 'pngjs';
import type { ExpoConfig } from 'expo/config';
import appConfig from '../../app.config';
import { Icons, Images } from './images';

const root = resolve(__dirname, '..', '..');
const imagesDir = join(root, 'assets', 'images');
const sourceDir = join(root, 'assets', 'artwork-src');

// The files the map imports, as paths from the project root.
const assetPaths = [...readFileSync(join(__dirname, 'images.ts'), 'utf8').matchAll(/from '(\.\.\/[^']+\.(?:png|svg))'/g)].map((match) =>
  relative(root, resolve(__dirname, match[1] ?? '')),
);

// Every picture the app's screens name; the map has to cover all of them.
const requiredPaths = [
  'assets/images/logo.png',
  'assets/images/mobileNumber.png',
  'assets/images/email.png',
  'assets/images/dob.png',
  'assets/images/country.png',
  'assets/images/qid.png',
  'assets/images/home.png',
  'assets/images/myAccount.png',
  'assets/images/aboutUs.png',
  'assets/images/checkList.png',
  'assets/images/pointRedeem.png',
  'assets/images/voucher.png',
  'assets/images/noQR.png',
  'assets/images/noDataFound.png',
  'assets/images/ContactCall.png',
  'assets/images/ContactEmail.png',
  'assets/images/CloseFaqs.png',
  'assets/images/AddFaqs.png',
  'assets/images/facebook1.svg',
  'assets/images/google.svg',
  'assets/images/instagram.svg',
  'assets/images/tittleMen.svg',
  'assets/images/tittleWomen.svg',
  'assets/images/LoyaltyPoints.svg',
  'assets/images/Promotions.svg',
  'assets/images/eVoucher.svg',
  'assets/images/StoreReceipts.svg',
  'assets/images/StoreLocator.svg',
  'assets/images/qRCode.svg',
  'assets/images/Points.svg',
  'assets/images/Amount.svg',
  'assets/images/banner-.svg',
  'assets/images/load.svg',
  'assets/images/delete.svg',
  'assets/images/LogOut.svg',
  'assets/images/calender.svg',
  'assets/images/totalPoints.svg',
  'assets/images/RedeemedPoints.svg',
  'assets/images/voucherExpired.svg',
  'assets/images/voucherUsed.svg',
  'assets/images/downloadBtn.svg',
  'assets/images/noInternet.svg',
  'assets/images/OrvantaLogo.svg',
] as const;

// The house palette: gold, black and white, plus currentColor for tintable drawings.
const allowedPaint = new Set(['none', 'currentColor', '#C59846', '#000000', '#FFFFFF']);
/**
 * These elements could run code, pull in other content or depend on fonts. Text would also be lost
 * in the PNGs, since renderArtwork.ts renders without system fonts.
 */
const forbiddenElements = ['script', 'foreignObject', 'image', 'style', 'text', 'iframe', 'use'];

// Case-sensitive, also on file systems that are not.
function existsExactly(absolutePath: string): boolean {
  // The folder listing gives the name as stored, so Logo.png does not pass for logo.png. Only the
  // last part of the path is compared this way. existsSync comes first because readdirSync throws
  // when the folder is missing.
  return existsSync(absolutePath) && readdirSync(dirname(absolutePath)).includes(basename(absolutePath));
}

function parseSvg(path: string): Element {
  const errors: string[] = [];
  // The parser reports through these callbacks, so the messages are collected and even a warning
  // makes parseSvg throw, with all of them in one error.
  const record = (message: string) => {
    errors.push(message);
  };
  const document = new DOMParser({
    errorHandler: { warning: record, error: record, fatalError: record },
  }).parseFromString(readFileSync(path, 'utf8'), 'image/svg+xml');
  if (errors.length > 0) {
    throw new Error(`${path} is not well-formed XML: ${errors.join('; ')}`);
  }
  return document.documentElement;
}

function allElements(rootElement: Element): Element[] {
  // The root itself is included, so its own attributes are checked like those of its descendants.
  const found: Element[] = [rootElement];
  for (let i = 0; i < rootElement.childNodes.length; i += 1) {
    const child = rootElement.childNodes.item(i);
    // Node type 1 is an element; text and comments are skipped.
    if (child.nodeType === 1) {
      found.push(...allElements(child as Element));
    }
  }
  return found;
}

function viewBoxOf(svg: Element): { width: number; height: number } {
  // The first two numbers, the origin, are skipped: "0 0 24 12" gives width 24 and height 12. A
  // missing attribute becomes an empty string, which splits into a single entry, so width is
  // undefined and the check below throws. A fifth number lands in rest and is refused as well.
  const [, , width, height, ...rest] = (svg.getAttribute('viewBox') ?? '').trim().split(/[\s,]+/).map(Number);
  if (width === undefined || height === undefined || rest.length > 0 || !Number.isFinite(width) || !Number.isFinite(height)) {
    throw new Error(`bad viewBox "${svg.getAttribute('viewBox')}"`);
  }
  return { width, height };
}

function readPng(path: string): PNG {
  return PNG.sync.read(readFileSync(path));
}

function alphaAt(png: PNG, x: number, y: number): number {
  // Pixels are stored row by row as four bytes, red, green, blue and alpha. In a picture 10 wide,
  // the alpha of (3, 2) is at (2 * 10 + 3) * 4 + 3 = 95. Callers must keep x below the width, as a
  // larger x can land in the next row.
  const alpha = png.data[(y * png.width + x) * 4 + 3];
  if (alpha === undefined) throw new Error(`(${x}, ${y}) is outside the ${png.width} x ${png.height} picture`);
  return alpha;
}

// Under jest an image module is { testUri } relative to react-native's jest folder.
function testFileOf(source: unknown): string {
  if (typeof source !== 'object' || source === null || !('testUri' in source) || typeof source.testUri !== 'string') {
    throw new Error(`expected an image module with a testUri, got ${JSON.stringify(source)}`);
  }
  // Turns the module into the same form as assetPaths, a path from the project root:
  // ../../../assets/images/logo.png becomes assets/images/logo.png.
  return relative(root, resolve(root, 'node_modules', 'react-native', 'jest', source.testUri));
}

const svgFiles = (dir: string) => readdirSync(dir).filter((name) => name.endsWith('.svg'));
const pngFiles = readdirSync(imagesDir).filter((name) => name.endsWith('.png'));
const svgAssetPaths = [
  ...svgFiles(imagesDir).map((name) => join(imagesDir, name)),
  ...svgFiles(sourceDir).map((name) => join(sourceDir, name)),
];
/**
 * These two are filled to the edges, so they are left out of the transparent-corner test; their
 * opaque pixels are checked in the launcher group.
 */
const launcherArt = new Set(['appIcon.png', 'splash.png']);

describe('asset map', () => {
  it('covers every picture the screens name', () => {
    const missing = requiredPaths.filter((path) => !assetPaths.includes(path));
    expect(missing).toEqual([]);
  });

  it('lists each path once and nothing beyond the map', () => {
    expect(new Set(assetPaths).size).toBe(assetPaths.length);
    // Catches a picture that images.ts imports but puts in neither map, and an entry added without
    // an import of its own.
    expect(Object.keys(Images).length + Object.keys(Icons).length).toBe(assetPaths.length);
    expect(Object.values(Icons).every((component) => typeof component === 'function')).toBe(true);
  });

  it('points every picture at one of the listed PNG files', () => {
    const files = Object.values(Images).map(testFileOf);
    // Two keys pointing at the same file would make the set smaller than the list.
    expect(new Set(files).size).toBe(files.length);
    expect([...files].sort()).toEqual(assetPaths.filter((path) => path.endsWith('.png')).sort());
  });


  it.each(assetPaths.map((path) => [path]))('%s exists with that exact name and is not empty', (path) => {
    const absolute = join(root, path);
    expect(existsExactly(absolute)).toBe(true);
    expect(statSync(absolute).size).toBeGreaterThan(0);
  });
});

describe('SVG artwork', () => {
  it.each(svgAssetPaths.map((path) => [relative(root, path), path]))(
    '%s is a clean, self-contained drawing in the house colours',
    (_name, path) => {
      const svg = parseSvg(path);
      expect(svg.tagName).toBe('svg');
      expect(svg.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
      const box = viewBoxOf(svg);
      expect(box.width).toBeGreaterThan(0);
      expect(box.height).toBeGreaterThan(0);

      for (const element of allElements(svg)) {
        expect(forbiddenElements).not.toContain(element.tagName);
        for (let i = 0; i < element.attributes.length; i += 1) {
          const { name, value } = element.attributes.item(i) as Attr;
          expect(name.toLowerCase().startsWith('on')).toBe(false);
          // The ending covers both href and xlink:href, so a drawing can't refer to anything, not
          // even to a part of itself.
          expect(name.endsWith('href')).toBe(false);
          // Refusing url( also rules out gradients, masks and clip paths, which are used through
          // values such as url(#a).
          expect(value).not.toMatch(/url\(|data:|javascript:/i);
          if (name === 'fill' || name === 'stroke' || name === 'color') {
            // The comparison is exact, including case: #c59846 fails although it is the same gold
            // as #C59846.
            expect(allowedPaint).toContain(value);
          }
        }
      }
    },
  );
});

describe('PNG artwork', () => {
  it.each(pngFiles.map((name) => [name]))('%s is a PNG rendered from its SVG source', (name) => {
    const bytes = readFileSync(join(imagesDir, name));
    // The eight-byte signature every PNG starts with, so a file of another format renamed to .png
    // fails here before it is decoded.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const png = readPng(join(imagesDir, name));
    expect(png.width).toBeGreaterThanOrEqual(48);
    expect(png.height).toBeGreaterThanOrEqual(48);
    expect(Math.max(png.width, png.height)).toBeLessThanOrEqual(3000);

    // A PNG and its source share their base name, the same rule by which renderArtwork.ts names
    // its output.
    const sourcePath = join(sourceDir, name.replace(/\.png$/, '.svg'));
    expect(existsExactly(sourcePath)).toBe(true);
    // The PNG must keep the proportions of the viewBox: a 300 x 100 drawing rendered 690 wide
    // should be 230 high, and 229 to 231 pass.
    const box = viewBoxOf(parseSvg(sourcePath));
    // Rendering rounds the height to whole pixels.
    expect(Math.abs(png.height - (png.width * box.height) / box.width)).toBeLessThanOrEqual(1);
  });

  it.each(pngFiles.filter((name) => !launcherArt.has(name)).map((name) => [name]))(
    '%s has a transparent background',
    (name) => {
      const png = readPng(join(imagesDir, name));
      const corners: readonly (readonly [number, number])[] = [
        [0, 0],
        [png.width - 1, 0],
        [0, png.height - 1],
        [png.width - 1, png.height - 1],
      ];
      // The four corners stand for the whole background; a filled backdrop would give them an
      // alpha above 0.
      expect(corners.map(([x, y]) => alphaAt(png, x, y))).toEqual([0, 0, 0, 0]);
    },
  );

  it('has no source left without its rendered PNG', () => {
    const rendered = new Set(pngFiles.map((name) => name.replace(/\.png$/, '')));
    // The reverse of the test above that looks up each PNG's source: an SVG added without running
    // the render script is listed here by name.
    const orphans = svgFiles(sourceDir)
      .map((name) => name.replace(/\.svg$/, ''))
      .filter((name) => !rendered.has(name));
    expect(orphans).toEqual([]);
  });
});

// The splash is set either by the expo-splash-screen plugin or by the older top-level key.
function splashOf(config: ExpoConfig): { image?: unknown; backgroundColor?: unknown } | undefined {
  for (const plugin of config.plugins ?? []) {
    // Only the form with options, [name, props], counts. A plugin listed as a bare string is
    // passed over, and the search goes on to the top-level key.
    if (Array.isArray(plugin) && plugin[0] === 'expo-splash-screen') {
      const props: unknown = plugin[1];
      // Once the plugin entry is found it decides the result, so unusable options give undefined
      // without trying the top-level key.
      return typeof props === 'object' && props !== null ? props : undefined;
    }
  }
  if ('splash' in config && typeof config.splash === 'object' && config.splash !== null) {
    return config.splash;
  }
  return undefined;
}

describe('launcher icon and splash', () => {
  const config = appConfig({
    config: {},
    projectRoot: root,
    staticConfigPath: null,
    packageJsonPath: join(root, 'package.json'),
  });
  const iconPaths = [config.icon, config.android?.adaptiveIcon?.foregroundImage, config.web?.favicon];

  it('uses the 1024 x 1024 opaque app icon everywhere', () => {
    // The set folds the three equal paths into one. A place left unset adds undefined as a second
    // member and fails the comparison.
    expect(new Set(iconPaths)).toEqual(new Set(['./assets/images/appIcon.png']));
    const png = readPng(join(root, 'assets/images/appIcon.png'));
    expect([png.width, png.height]).toEqual([1024, 1024]);
    expect(alphaAt(png, 0, 0)).toBe(255);
    expect(alphaAt(png, 1023, 1023)).toBe(255);
  });

  it('shows the logo on a black splash', () => {
    const splash = splashOf(config);
    expect(splash?.image).toBe('./assets/images/splash.png');
    expect(splash?.backgroundColor).toBe('#000000');
    const png = readPng(join(root, 'assets/images/splash.png'));
    // The first four bytes are the top-left pixel, opaque black like the backgroundColor, so the
    // picture's edge does not show against the screen around it.
    expect([...png.data.subarray(0, 4)]).toEqual([0, 0, 0, 255]);
    // Cuts out one full row of pixels: in a picture 10 wide and 5 high, row 2 is bytes 80 to 119.
    const middleRow = png.data.subarray(
      Math.floor(png.height / 2) * png.width * 4,
      (Math.floor(png.height / 2) + 1) * png.width * 4,
    );
    // Every fourth byte is alpha, which is 255 even on black, so it is skipped; any other byte
    // above 0 shows that something is drawn across the middle. The row starts on a pixel boundary,
    // which keeps i % 4 in step with the channels.
    expect(middleRow.some((channel, i) => i % 4 !== 3 && channel > 0)).toBe(true);
  });
});

describe("the web page's own logo", () => {
  // The page draws the logo before any script has run, so it carries a copy of the drawing; this keeps them one.
  const drawing = (markup: string, where: string) => {
    const svg = /<svg\b([^>]*)>([\s\S]*?)<\/svg>/.exec(markup);
    if (svg === null) throw new Error(`no <svg> element in ${where}`);
    const viewBox = /viewBox="([^"]+)"/.exec(svg[1] ?? '')?.[1];
    // Whitespace between tags is dropped, so the page may indent its copy differently. Of the svg
    // tag's own attributes only viewBox is compared, which leaves the page free to set others,
    // such as a size.
    return { viewBox, content: (svg[2] ?? '').replace(/>\s+</g, '><').trim() };
  };

  it('is the same drawing as the app logo', () => {
    const page = readFileSync(join(root, 'public/index.html'), 'utf8');
    // The match ends at the first closing div, so the svg has to come before any nested div
    // closes.
    const splash = /<div class="splash"[^>]*>([\s\S]*?)<\/div>/.exec(page)?.[1];
    if (splash === undefined) throw new Error('public/index.html has no splash');
    expect(drawing(splash, 'the splash')).toEqual(drawing(readFileSync(join(imagesDir, 'OrvantaLogo.svg'), 'utf8'), 'OrvantaLogo.svg'));
  });
});
