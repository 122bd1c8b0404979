import { allApiPaths, paymentCompletionPaths } from '@/config/apiPaths';
import { ApiProvider } from '@/core/http/ApiProvider';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { rawPayload } from '@/core/json/payloadReaders';
import { type CompletionSender, UnknownCompletionCallError } from '@/features/checkout/domain/finishPendingCompletions';
import type { PendingCompletion } from '@/features/checkout/domain/PendingCompletion';

/**
 * Sends a kept completion through the shared client. The stored record names
 * its endpoint by the path table's name, and only a completion call is sent,
 * so a stored value can never send the call anywhere else.
 */
export class PendingCompletionApi extends ApiProvider implements CompletionSender {
  complete(completion: PendingCompletion): Promise<ApiResponse<unknown>> {
    const endpoint = allApiPaths().find((e) => e.name === completion.call)?.entry;
    if (endpoint === undefined || !paymentCompletionPaths.includes(endpoint)) {
      return Promise.reject(new UnknownCompletionCallError(completion.call));
    }
    return this.send({ ...endpoint, body: completion.body }, rawPayload);
  }
}
