// Writes the native projects the way a developer's `npx expo prebuild` does, into a temporary folder, so
// tests can read what the config plugins produced. Offline: the project template is the one the expo
// package ships.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { DOMParser } from '@xmldom/xmldom';

const run = promisify(execFile);
const repo = path.resolve(__dirname, '..', '..');
// What app.config.ts and the plugins read; the rest of the repository plays no part in prebuild.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'assets'];

/** Build settings that are not given stay unset, whatever the machine running the tests has. */
const BUILD_SETTINGS = /^(ORVANTA_|EXPO_PUBLIC_ORVANTA_)/;

export type PlistValue = string | number | boolean | Date | PlistValue[] | { [key: string]: PlistValue };
export type PlistDict = { [key: string]: PlistValue };

export interface NativeProjects {
  readonly root: string;
  /** A generated file's text, by its path inside the project ("android/app/src/main/AndroidManifest.xml"). */
  read(file: string): string;
  exists(file: string): boolean;
  xml(file: string): Document;
  plist(file: string): PlistDict;
  /** The main Android manifest. */
  androidManifest(): Document;
  infoPlist(): PlistDict;
  entitlements(): PlistDict;
  /** The app config the build embeds (what `expo-constants` reads at run time). */
  publicConfig(): Promise<Record<string, unknown>>;
  /** The React Native modules that autolinking links on `platform`, given the generated project's own flags. */
  linkedModules(platform: 'android' | 'ios', extraArguments: readonly string[]): Promise<string[]>;
  remove(): void;
}

function copyProject(into: string) {
  for (const name of PROJECT_FILES) fs.cpSync(path.join(repo, name), path.join(into, name), { recursive: true });
  fs.symlinkSync(path.join(repo, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

/** Runs prebuild for both platforms with the given build settings (and no others). */
export async function prebuild(settings: Readonly<Record<string, string>> = {}): Promise<NativeProjects> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-prebuild-'));
  copyProject(root);
  const inherited = Object.fromEntries(Object.entries(process.env).filter(([name]) => !BUILD_SETTINGS.test(name)));
  const env: NodeJS.ProcessEnv = {
    ...inherited,
    ...settings,
    NODE_ENV: 'development',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_GIT_STATUS: '1',
  };
  const options = { cwd: root, env, encoding: 'utf8' as const, maxBuffer: 16 * 1024 * 1024 };
  const command = async (file: string, args: readonly string[]) => {
    try {
      return (await run(file, args, options)).stdout;
    } catch (error) {
      const { stdout, stderr } = error as { stdout?: string; stderr?: string };
      throw new Error(`${path.basename(file)} ${args.join(' ')} failed:\n${stdout ?? ''}\n${stderr ?? ''}`);
    }
  };
  const expo = (args: readonly string[]) => command(path.join(repo, 'node_modules', '.bin', 'expo'), args);
  try {
    await expo(['prebuild', '--no-install', '--platform', 'all']);
  } catch (error) {
    fs.rmSync(root, { recursive: true, force: true });
    throw error;
  }

  const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
  const xml = (file: string) => new DOMParser().parseFromString(read(file), 'text/xml') as unknown as Document;
  const readPlist = (file: string) => plist.parse(read(file)) as PlistDict;
  return {
    root,
    read,
    exists: (file) => fs.existsSync(path.join(root, file)),
    xml,
    plist: readPlist,
    androidManifest: () => xml('android/app/src/main/AndroidManifest.xml'),
    infoPlist: () => readPlist('ios/Orvanta/Info.plist'),
    entitlements: () => readPlist('ios/Orvanta/Orvanta.entitlements'),
    publicConfig: async () => JSON.parse(await expo(['config', '--type', 'public', '--json'])) as Record<string, unknown>,
    async linkedModules(platform, extraArguments) {
      const autolinking = ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking'];
      const out = await command(process.execPath, [...autolinking, 'react-native-config', '--json', '--platform', platform, ...extraArguments]);
      const { dependencies } = JSON.parse(out) as { dependencies: Record<string, unknown> };
      return Object.keys(dependencies).sort();
    },
    remove: () => fs.rmSync(root, { recursive: true, force: true }),
  };
}

/** Attribute `name` (with its namespace prefix, "android:name") of every element called `tag`. */
export function attributes(document: Document, tag: string, name: string): string[] {
  return Array.from(document.getElementsByTagName(tag)).map((element) => element.getAttribute(name) ?? '');
}

/** The `android:name` of each meta-data of the application, with its value. */
export function metaData(manifest: Document): Record<string, string> {
  return Object.fromEntries(
    Array.from(manifest.getElementsByTagName('meta-data')).map((element) => [
      element.getAttribute('android:name') ?? '',
      element.getAttribute('android:value') ?? element.getAttribute('android:resource') ?? '',
    ]),
  );
}
