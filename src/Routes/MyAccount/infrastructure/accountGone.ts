import { ACCESS_KEY_HEADER, JSON_HEADERS, type AppEntities } from '@/Core/AppEntities/appEntites';
import { errorMessage } from '@/Core/Errors/errorMessage';
import { decodeJson, postJsonOnce, UNAUTHORIZED } from '@/Core/Repository/http';
import { isJsonObject } from '@/Core/Repository/wire';
import { Session } from '@/CustomValues/session';

/**
 * Asks the back end for the member's details once: a 401 or a refusal of the member's own details
 * means the account no longer exists. Anything else, an answer lost too included, says nothing.
 * Sent past the transport's refused-session handling: the caller ends the session itself.
 */
export async function accountIsGone(entities: AppEntities, customerId: string): Promise<boolean> {
  try {
    const headers = { ...JSON_HEADERS, [ACCESS_KEY_HEADER]: await Session.accessToken() };
    const answer = await postJsonOnce(`${entities.getBaseUrl()}V1/Customer/Details`, headers, { customer_id: customerId }, entities.requestTimeoutMs());
    if (answer.status === UNAUTHORIZED) return true;
    if (answer.status !== 200) return false;
    const json = decodeJson(answer);
    return isJsonObject(json) && json.status === false;
  } catch (error) {
    console.debug('the account check failed:', errorMessage(error));
    return false;
  }
}
