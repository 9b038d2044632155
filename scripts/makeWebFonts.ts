import { execFileSync, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// `npx tsx scripts/makeWebFonts.ts`: the web build's Roboto, as woff2 files cut down to Latin and named by their
// content, declared with font-display: swap in public/index.html, the weights of the first screen preloaded. Phones keep
// the full TTFs of @expo-google-fonts/roboto. Arabic comes from IBM Plex Sans Arabic's Arabic subset
// (@fontsource/ibm-plex-sans-arabic), declared under the same family names with the Arabic unicode-range, so a
// browser fetches it only when Arabic letters are drawn (never for the English first screen) and every font token
// of the theme draws both scripts. Needs pyftsubset (Debian: apt-get install fonttools python3-brotli).
// Run it again when a font package or the weights change.

const ROOT = path.resolve(__dirname, '..');
const FONTS_DIR = path.join(ROOT, 'public/fonts');
const INDEX = path.join(ROOT, 'public/index.html');

// The family names of src/Assets/fonts.ts (one family per weight), with the weights the signed-out home draws.
const WEIGHTS = [
  { family: 'Roboto', source: '400Regular/Roboto_400Regular.ttf', file: 'Roboto-400', preload: true },
  { family: 'Roboto-Medium', source: '500Medium/Roboto_500Medium.ttf', file: 'Roboto-500', preload: false },
  { family: 'Roboto-SemiBold', source: '600SemiBold/Roboto_600SemiBold.ttf', file: 'Roboto-600', preload: false },
  { family: 'Roboto-Bold', source: '700Bold/Roboto_700Bold.ttf', file: 'Roboto-700', preload: true },
];

// Latin as the common web-font subsets cut it: ASCII, Latin-1, punctuation, the euro and a few signs.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

// The Arabic letters and presentation forms (without the punctuation Latin text shares).
const ARABIC = 'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC';

const START = '<!-- web fonts (written by scripts/makeWebFonts.ts) -->';
const END = '<!-- /web fonts -->';

/** Stops before anything is touched when pyftsubset (fonttools) is missing. */
function checkTool(): void {
  const probe = spawnSync('pyftsubset', ['--help'], { stdio: 'ignore' });
  if (probe.error !== undefined || probe.status !== 0) {
    throw new Error('pyftsubset was not found: install fonttools with brotli (Debian: apt-get install fonttools python3-brotli; or pip install fonttools brotli)');
  }
}

function subset(source: string, out: string): Buffer {
  execFileSync('pyftsubset', [source, `--unicodes=${LATIN}`, '--flavor=woff2', `--output-file=${out}`]);
  return fs.readFileSync(out);
}

/** Writes the font under a name that changes with its content; yields its address. */
function writeFont(file: string, font: Buffer): string {
  const name = `${file}.${crypto.createHash('sha256').update(font).digest('hex').slice(0, 8)}.woff2`;
  fs.writeFileSync(path.join(FONTS_DIR, name), font);
  console.log(`public/fonts/${name} (${font.length} bytes)`);
  return `/fonts/${name}`;
}

function main(): void {
  checkTool();
  indexBlock(fs.readFileSync(INDEX, 'utf8'));
  const packageDir = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
  const arabicDir = path.join(path.dirname(require.resolve('@fontsource/ibm-plex-sans-arabic/package.json')), 'files');
  // Every font is made first (cut in a folder of its own): the committed ones are replaced only once all of them are in.
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-fonts-'));
  let made: { readonly weight: (typeof WEIGHTS)[number]; readonly latin: Buffer; readonly arabic: Buffer; readonly weightNumber: string }[];
  try {
    made = WEIGHTS.map((weight) => {
      const weightNumber = weight.file.slice('Roboto-'.length);
      return {
        weight,
        weightNumber,
        latin: subset(path.join(packageDir, weight.source), path.join(scratch, `${weight.file}.woff2`)),
        arabic: fs.readFileSync(path.join(arabicDir, `ibm-plex-sans-arabic-arabic-${weightNumber}-normal.woff2`)),
      };
    });
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  fs.mkdirSync(FONTS_DIR, { recursive: true });
  for (const old of fs.readdirSync(FONTS_DIR).filter((name) => /^(Roboto|PlexArabic)-/.test(name))) fs.rmSync(path.join(FONTS_DIR, old));
  const written = made.map(({ weight, weightNumber, latin, arabic }) => ({
    ...weight,
    url: writeFont(weight.file, latin),
    arabicUrl: writeFont(`PlexArabic-${weightNumber}`, arabic),
  }));
  const preloads = written
    .filter((w) => w.preload)
    .map((w) => `    <link rel="preload" href="${w.url}" as="font" type="font/woff2" crossorigin />`);
  const faces = written.flatMap((w) => [
    `      @font-face { font-family: '${w.family}'; src: url('${w.url}') format('woff2'); font-display: swap; unicode-range: ${LATIN}; }`,
    `      @font-face { font-family: '${w.family}'; src: url('${w.arabicUrl}') format('woff2'); font-display: swap; unicode-range: ${ARABIC}; }`,
  ]);
  const block = [START, ...preloads, '    <style id="web-fonts">', ...faces, '    </style>', `    ${END}`].join('\n');
  const html = fs.readFileSync(INDEX, 'utf8');
  const { from, to } = indexBlock(html);
  fs.writeFileSync(INDEX, html.slice(0, from) + block + html.slice(to + END.length));
}

/** Where the fonts' block of index.html starts and ends; checked before any font is replaced. */
function indexBlock(html: string): { readonly from: number; readonly to: number } {
  const from = html.indexOf(START);
  const to = html.indexOf(END);
  if (from < 0 || to < from) throw new Error(`${INDEX} has no "${START}" ... "${END}" block`);
  return { from, to };
}

main();
