import { normalAddress } from '../address.js';

/**
 * DEVELOPMENT ONLY. The sandbox has no SMS or e-mail gateway: one-time codes "sent" to a member land
 * here, are printed on the console, and can be read at GET /__sandbox/outbox?to=ADDRESS.
 */
export interface OutboxMessage {
  to: string;
  otp: string;
  at: string;
}

const KEEP = 500;

export class Outbox {
  private readonly messages: OutboxMessage[] = [];

  constructor(private readonly print: boolean) {}

  record(to: string, otp: string, at: Date): void {
    this.messages.push({ to, otp, at: at.toISOString() });
    if (this.messages.length > KEEP) this.messages.shift();
    if (this.print) console.log(`[sandbox outbox, development only] one-time code ${otp} for ${to}`);
  }

  /** Codes sent to an address (in any of its forms: letter case, look-alike letters), newest first. */
  to(address: string): OutboxMessage[] {
    const wanted = normalAddress(address);
    return this.messages.filter((m) => normalAddress(m.to) === wanted).reverse();
  }
}
