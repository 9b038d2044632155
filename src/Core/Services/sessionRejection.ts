import { isStringValid } from '@/Core/text';
import { Session } from '@/CustomValues/session';

/** What the app does when the back end no longer accepts the stored session; handed in at start. */
export type SessionRejectionHandler = () => Promise<void>;

let handler: SessionRejectionHandler | null = null;
let ending: Promise<void> | null = null;

/** Hands in the app's way of ending a refused session; gives back the call that takes it out again. */
export function handSessionRejectionTo(next: SessionRejectionHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

/**
 * A request that carried this access key was answered 401. Only the key still stored counts: an
 * empty key (nobody signed in) or one a newer sign-in has replaced changes nothing, and requests
 * refused together end the session once.
 */
export async function accessKeyRejected(sentKey: string): Promise<void> {
  if (!isStringValid(sentKey)) return;
  if (ending === null) {
    const stored = await Session.accessToken();
    const end = handler;
    if (stored !== sentKey || end === null) return;
    ending ??= end().finally(() => {
      ending = null;
    });
  }
  await ending;
}
