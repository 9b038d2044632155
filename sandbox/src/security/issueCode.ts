import type { Services } from '../services.js';
import type { CodePurpose } from './codes.js';

export interface CodeOrder {
  purpose: CodePurpose;
  memberId: number;
  /** The address the code is kept under (an e-mail address in lower case, or a mobile number) and the one it is sent to. */
  address: string;
  sendTo: string;
  /** The session or add-mobile permit that asked, when there is one; the client's network address. */
  session: string | null;
  client: string;
}

/**
 * Sends a new one-time code unless a limit refuses it; answers the refusal's message, or null when
 * sent. A refused request leaves the waiting code as it is.
 */
export function issueCode(services: Services, order: CodeOrder): string | null {
  const requester = { address: order.address, session: order.session, client: order.client };
  const refusal = services.codes.lockedMessage(order.memberId) ?? services.codeIssues.refusal(requester);
  if (refusal) return refusal;
  services.codeIssues.record(requester);
  services.sendCode(order.sendTo, services.codes.issue(order.purpose, order.memberId, order.address));
  return null;
}
