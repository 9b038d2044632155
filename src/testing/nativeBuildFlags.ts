import Constants from 'expo-constants';

// expo-constants keeps a test hook for the app config that a phone build embeds.
const HOOK = '__rawManifest_TEST';

/** Makes the embedded app config say the build was made with these flags, until the test ends. */
export function builtWith(nativeBuild: Readonly<Record<string, boolean>>): void {
  const before: unknown = Reflect.get(Constants, HOOK);
  Reflect.set(Constants, HOOK, { name: 'Orvanta', slug: 'orvanta', extra: { nativeBuild } });
  afterEachOnce(() => Reflect.set(Constants, HOOK, before));
}

let pending: (() => void)[] = [];
function afterEachOnce(restore: () => void) {
  pending.push(restore);
}
afterEach(() => {
  for (const restore of pending.reverse()) restore();
  pending = [];
});
