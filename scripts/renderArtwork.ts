// Regenerates the PNG artwork from its SVG sources: npx tsx scripts/renderArtwork.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = join(__dirname, '..');
const sourceDir = join(root, 'assets', 'artwork-src');
const outputDir = join(root, 'assets', 'images');

// Output width in pixels: about 3-4x the largest size the app draws each picture at.
const pngWidths: Readonly<Record<string, number>> = {
  logo: 690,
  appIcon: 1024,
  splash: 1050,
  mobileNumber: 96,
  email: 96,
  dob: 96,
  country: 96,
  qid: 96,
  home: 96,
  myAccount: 96,
  aboutUs: 96,
  AddFaqs: 60,
  CloseFaqs: 60,
  ContactCall: 120,
  ContactEmail: 120,
  checkList: 120,
  voucher: 150,
  pointRedeem: 240,
  noQR: 600,
  noDataFound: 600,
};

// The web app's install icons (public/manifest.webmanifest): the app icon's mark sits well inside the maskable safe zone.
const webIconWidths: readonly number[] = [192, 512];

function render(name: string, width: number, output = join(outputDir, `${name}.png`)): { width: number; height: number } {
  const svg = readFileSync(join(sourceDir, `${name}.svg`), 'utf8');
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  writeFileSync(output, image.asPng());
  return { width: image.width, height: image.height };
}

for (const [name, width] of Object.entries(pngWidths)) {
  const size = render(name, width);
  console.log(`${name}.png ${size.width}x${size.height}`);
}

mkdirSync(join(root, 'public', 'icons'), { recursive: true });
for (const width of webIconWidths) {
  render('appIcon', width, join(root, 'public', 'icons', `icon-${width}.png`));
  console.log(`public/icons/icon-${width}.png`);
}
