// A probe answers within this time or counts as unreachable.
const PROBE_TIMEOUT_MS = 10_000;

/** Fetches the probe address; any HTTP answer below 400 means the internet is reachable. */
export async function probeReachability(url: string, timeoutMs: number = PROBE_TIMEOUT_MS): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', cache: 'no-store', signal: controller.signal });
    return response.status < 400;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
