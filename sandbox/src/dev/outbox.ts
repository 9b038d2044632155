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

  /** Codes sent to an address (e-mail in any letter case, or mobile number), newest first. */
  to(address: string): OutboxMessage[] {
    const wanted = address.trim().toLowerCase();
    return this.messages.filter((m) => m.to.toLowerCase() === wanted).reverse();
  }
}
