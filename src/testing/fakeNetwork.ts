import type { NetworkKind, NetworkMonitor } from '@/Core/platform/networkTypes';

/** A network the test switches: `reachable` answers the probe, `notify` sends a change notice. */
export class FakeNetwork implements NetworkMonitor {
  reachable = true;
  kind: NetworkKind = 'wifi';
  probes = 0;
  private readonly listeners = new Set<(kind: NetworkKind) => void>();
  private readonly pendingProbes: (() => void)[] = [];
  /** When set, probes wait until `answerProbes` is called. */
  holdProbes = false;

  onChange(listener: (kind: NetworkKind) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async currentKind(): Promise<NetworkKind> {
    return this.kind;
  }

  isInternetReachable(): Promise<boolean> {
    this.probes += 1;
    if (!this.holdProbes) return Promise.resolve(this.reachable);
    return new Promise((resolve) => this.pendingProbes.push(() => resolve(this.reachable)));
  }

  /** Answers every waiting probe with the current `reachable`. */
  answerProbes(): void {
    for (const answer of this.pendingProbes.splice(0)) answer();
  }

  notify(kind: NetworkKind = this.kind): void {
    this.kind = kind;
    for (const listener of [...this.listeners]) listener(kind);
  }

  get subscribers(): number {
    return this.listeners.size;
  }
}
