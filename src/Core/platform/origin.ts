// Native builds talk to the hosted back end; the web build overrides this with its own origin.
export function defaultBaseUrl(): string {
  return 'https://api.orvanta.app/';
}

export function defaultProbeUrl(): string {
  return 'https://clients3.google.com/generate_204';
}
