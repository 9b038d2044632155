import { ACCESS_KEY_HEADER, AppEntities } from '@/Core/AppEntities/appEntites';
import { errorMessage } from '@/Core/Errors/errorMessage';
import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { accessKeyRejected } from '@/Core/Services/sessionRejection';
import { decodeJson, postJsonOnce, UNAUTHORIZED } from './http';

export type WireBody = Readonly<Record<string, string | number>>;

export interface RepositoryRequest<T> {
  readonly path: string;
  readonly body: WireBody;
  /** Reads the decoded answer; throws when its shape is wrong. */
  readonly read: (json: unknown) => T;
  /** Merged into the shared headers as "x-access-key" before sending. */
  readonly accessKey?: string;
  /** Sent with this request only. */
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * The repository pattern: POST with the shared headers, 200 → the read value, any other 2xx →
 * serverFailure, everything else (other statuses, no answer, an unreadable body) → clientFailure.
 */
export async function repositoryRequest<T>(entities: AppEntities, request: RepositoryRequest<T>): Promise<Result<T>> {
  try {
    if (request.accessKey !== undefined) entities.mergeAccessKey(request.accessKey);
    const headers = { ...entities.header, ...request.headers };
    const answer = await postJsonOnce(entities.getBaseUrl() + request.path, headers, request.body, entities.requestTimeoutMs());
    if (answer.status === UNAUTHORIZED) void accessKeyRejected(headers[ACCESS_KEY_HEADER] ?? '');
    if (answer.status < 200 || answer.status > 299) return Result.failure(MainFailure.clientFailure());
    if (answer.status !== 200) return Result.failure(MainFailure.serverFailure('server error'));
    return Result.value(request.read(decodeJson(answer)));
  } catch (error) {
    console.debug(`${request.path} failed:`, errorMessage(error));
    return Result.failure(MainFailure.clientFailure());
  }
}
