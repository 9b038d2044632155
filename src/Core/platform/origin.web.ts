// The sandbox serves the web build and the API on one origin.
function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080';
}

export function defaultBaseUrl(): string {
  return `${pageOrigin()}/api/`;
}

export function defaultProbeUrl(): string {
  return `${pageOrigin()}/`;
}
