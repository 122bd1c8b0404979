/**
 * Runs the local back end from the command line:
 *   tsx mock-backend/main.ts [--port 8080] [--host 127.0.0.1] [--static dist] [--scenario fresh] [--quiet]
 * PORT and HOST in the environment set the defaults.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { DEV_OTP } from './constants';
import { createMockServer } from './server';

async function run(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      static: { type: 'string' },
      scenario: { type: 'string' },
      quiet: { type: 'boolean', default: false },
    },
  });
  const portText = values.port ?? process.env.PORT ?? '8080';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad port "${portText}"`);

  const server = await createMockServer({
    port,
    host: values.host ?? process.env.HOST ?? '127.0.0.1',
    staticDir: values.static === undefined ? undefined : path.resolve(values.static),
    scenario: values.scenario,
    quiet: values.quiet,
  });
  console.log(`Mock back end and web app on ${server.url}`);
  console.log(`  API ${server.url}/api/  (scenario "${server.db.scenario}")`);
  console.log(`  One-time code for every phone number: ${DEV_OTP}`);

  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

run().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
