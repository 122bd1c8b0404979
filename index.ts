import { registerBackgroundHandlers } from './src/platform/push/backgroundHandlers';
import { main } from './src/app/main';

// A push message or a notification event can start the process without a screen; their
// handlers must exist before start-up waits for anything.
registerBackgroundHandlers();
main();
