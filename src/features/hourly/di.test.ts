import { settings } from '../../config/settings';
import { HttpClient } from '../../core/http/HttpClient';
import { injector } from '../../di/injector';
import { createRecordingClient } from '../../testing/recordingClient';
import { registerHourlyData } from './di';
import { HourlyRepository } from './domain/HourlyRepository';

afterEach(() => injector.reset());

it('makes a new repository at each lookup, all calling the configured back end through the one client', async () => {
  const { client, requests } = createRecordingClient();
  injector.registerSingleton(HttpClient, client);
  registerHourlyData(injector);

  const first = injector.get(HourlyRepository);
  expect(injector.get(HourlyRepository)).not.toBe(first);
  await first.getWeekDays();
  expect(requests[0]?.url).toBe(`${settings.apiBaseUrl}v3/SharedApi/Days`);
});
