import fs from 'node:fs';
import path from 'node:path';
import { getCountries, getCountryCallingCode, Metadata, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/metadata.max.json';

// `npx tsx scripts/makePhonePlans.ts`: the calling code and mobile-number lengths of every country, read from
// libphonenumber-js's full metadata and written to src/Widgets/PhoneInput/phonePlans.ts, so the app carries a few
// kilobytes instead of the library and its metadata. Run it again after updating libphonenumber-js.

export type PhonePlanRow = readonly [code: CountryCode, callingCode: string, mobileLengths: readonly number[]];

// The full metadata knows the lengths of each number type; the public API only exposes the plan's lengths for all
// types together, so the mobile type is read where the metadata offers it.
interface TypedPlan {
  possibleLengths(): number[];
  type?: (name: 'MOBILE') => { possibleLengths(): number[] | undefined } | undefined;
}

export function readPhonePlans(): PhonePlanRow[] {
  const table = new Metadata(metadata);
  return getCountries(metadata).map((code) => {
    table.selectNumberingPlan(code);
    const plan = table.numberingPlan as TypedPlan | undefined;
    const lengths = plan?.type?.('MOBILE')?.possibleLengths() ?? plan?.possibleLengths() ?? [];
    return [code, getCountryCallingCode(code, metadata), lengths] as const;
  });
}

function main(): void {
  const version = (JSON.parse(fs.readFileSync(require.resolve('libphonenumber-js/package.json'), 'utf8')) as { version: string }).version;
  const rows = readPhonePlans().map(([code, callingCode, lengths]) => `  ${code}: ['${callingCode}', [${lengths.join(', ')}]],`);
  const source = [
    `// Written by scripts/makePhonePlans.ts from libphonenumber-js ${version} (full metadata); do not edit.`,
    "import type { CountryCode } from 'libphonenumber-js';",
    '',
    '/** Per country: the calling code and the national lengths of a mobile number. */',
    'export const phonePlans: Readonly<Record<CountryCode, readonly [callingCode: string, mobileLengths: readonly number[]]>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
  const out = path.resolve(__dirname, '../src/Widgets/PhoneInput/phonePlans.ts');
  fs.writeFileSync(out, source);
  console.log(`${path.relative(process.cwd(), out)}: ${rows.length} countries`);
}

if (require.main === module) main();
