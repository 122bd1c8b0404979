import type { AxiosInstance } from 'axios';

import { settings } from '@/config/settings';
import type { Cubit } from '@/core/cubit/Cubit';
import type { DataState } from '@/core/states/DataState';
import type { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { UserRepositoryImp, type UserRepository } from '@/core/user/UserRepository';
import { createRecordingClient, type RecordedRequest } from './recordingClient';
import { recordStates } from './states';

/**
 * A state holder made over the app's real repositories, whose client answers
 * every request with the body `reply` gives; with the states it emits and the
 * requests it sent.
 */
export function holderOverClient<C extends Pick<Cubit<DataState>, 'subscribe'>>(
  prefs: SharedPreferenceDelegate,
  reply: (request: RecordedRequest) => unknown,
  make: (users: UserRepository, client: AxiosInstance, baseUrl: string) => C,
) {
  const recording = createRecordingClient((request) => ({ body: reply(request) }), { prefs });
  const cubit = make(new UserRepositoryImp(prefs), recording.client, settings.apiBaseUrl);
  return { cubit, states: recordStates<DataState>(cubit), requests: recording.requests };
}
