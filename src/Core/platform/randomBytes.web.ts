// The browser's own source: expo-crypto's web module would bring its AES code into the first load for this one call.

/** `count` bytes from the system's secure random source. */
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
