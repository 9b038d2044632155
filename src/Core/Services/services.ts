import { Session } from '@/CustomValues/session';
import { ACCESS_KEY_HEADER, AppEntities, JSON_HEADERS } from '@/Core/AppEntities/appEntites';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { isJsonObject, type JsonObject } from '@/Core/Repository/wire';
import { decodeJson, postJsonOnce, UNAUTHORIZED } from '@/Core/Repository/http';
import { errorMessage } from '@/Core/Errors/errorMessage';
import { isStringValid } from '@/Core/text';
import { accessKeyRejected } from './sessionRejection';

export type Completion = (ok: boolean, json: JsonObject | null) => void;

/** A shown busy overlay; hiding it closes exactly that overlay, once. */
export interface BusyOverlay {
  hide(): void;
}

/** What the app draws around a call and does when it can't make one; handed in by the feature. */
export interface CallSurroundings {
  showBusy(context: ScreenContext): BusyOverlay;
  /** No back end to talk to: end the session and go home. */
  endSession(context: ScreenContext): Promise<void>;
}

// These statuses carry the back end's own verdict in the body.
const VERDICT_STATUSES: ReadonlySet<number> = new Set([200, 400, 401, 402, 403]);

/** The callback pattern: one request, an optional busy overlay, one completion. */
export class APIServices {
  constructor(
    private readonly entities: AppEntities,
    private readonly surroundings: CallSurroundings,
  ) {}

  async postAPIRequest(
    context: ScreenContext,
    path: string,
    sendAccessKey: boolean,
    showBusyOverlay: boolean,
    body: Readonly<Record<string, string>>,
    completion: Completion,
  ): Promise<void> {
    const baseUrl = this.entities.getBaseUrl();
    if (!isStringValid(baseUrl)) {
      await this.surroundings.endSession(context);
      return;
    }
    const overlay = showBusyOverlay && context.mounted ? this.showBusy(context) : null;
    let outcome: { ok: boolean; json: JsonObject | null };
    let refusedKey: string | null = null;
    try {
      const headers: Record<string, string> = { ...JSON_HEADERS };
      if (sendAccessKey) {
        headers[ACCESS_KEY_HEADER] = await Session.accessToken();
      }
      const answer = await postJsonOnce(baseUrl + path, headers, body, this.entities.requestTimeoutMs());
      if (answer.status === UNAUTHORIZED) refusedKey = headers[ACCESS_KEY_HEADER] ?? '';
      if (VERDICT_STATUSES.has(answer.status)) {
        const json = decodeJson(answer);
        if (!isJsonObject(json)) throw new Error(`${path}: the answer is not a JSON object`);
        outcome = { ok: true, json };
      } else {
        outcome = { ok: false, json: null };
      }
    } catch (error) {
      console.debug(`${path} failed:`, errorMessage(error));
      outcome = { ok: false, json: null };
    }
    hideBusy(overlay);
    completion(outcome.ok, outcome.json);
    // The answer still reaches its owner first; the refused session then ends.
    if (refusedKey !== null) await accessKeyRejected(refusedKey);
  }

  private showBusy(context: ScreenContext): BusyOverlay | null {
    try {
      return this.surroundings.showBusy(context);
    } catch (error) {
      console.debug('busy overlay:', errorMessage(error));
      return null;
    }
  }
}

// Hidden even when the calling screen has gone meanwhile: no overlay outlives its request.
function hideBusy(overlay: BusyOverlay | null): void {
  try {
    overlay?.hide();
  } catch (error) {
    console.debug('busy overlay:', errorMessage(error));
  }
}
