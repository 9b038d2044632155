import { HelperFunctions } from '../../Helper/HelperFunctions';
import { SharedPreferenceKey, StoredKeys } from '../../CustomValues/SharedPreferenceKey';
import { Spinner } from '../../Widgets/Spinner/ActivityIndicator';
import { AppEntities, JSON_HEADERS } from '../AppEntities/appEntites';
import type { ScreenContext } from '../navigation/ScreenContext';
import { isJsonObject, type JsonObject } from '../Repository/wire';
import { decodeJson, postJsonOnce } from '../Repository/http';
import { errorMessage } from '../Errors/errorMessage';

export type Completion = (ok: boolean, json: JsonObject | null) => void;

// These statuses carry the back end's own verdict in the body.
const VERDICT_STATUSES: ReadonlySet<number> = new Set([200, 400, 401, 402, 403]);

/** The callback pattern: one request, an optional busy overlay, one completion. */
export class APIServices {
  constructor(private readonly entities: AppEntities = new AppEntities()) {}

  async postAPIRequest(
    context: ScreenContext,
    path: string,
    sendAccessKey: boolean,
    showBusyOverlay: boolean,
    body: Readonly<Record<string, string>>,
    completion: Completion,
  ): Promise<void> {
    const baseUrl = this.entities.getBaseUrl();
    if (!HelperFunctions.isStringValid(baseUrl)) {
      void HelperFunctions.logOUT();
      await HelperFunctions.goHome(context);
      return;
    }
    const overlay = (action: (c: ScreenContext) => void): void => {
      if (!showBusyOverlay || !context.mounted) return;
      try {
        action(context);
      } catch (error) {
        console.debug('busy overlay:', error);
      }
    };
    overlay(Spinner.show);
    let outcome: { ok: boolean; json: JsonObject | null };
    try {
      const headers: Record<string, string> = { ...JSON_HEADERS };
      if (sendAccessKey) {
        headers['x-access-key'] = (await SharedPreferenceKey.getString(StoredKeys.accessToken)) ?? '';
      }
      const answer = await postJsonOnce(baseUrl + path, headers, body);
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
    overlay(Spinner.hide);
    completion(outcome.ok, outcome.json);
  }
}
