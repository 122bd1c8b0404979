/**
 * Resolves in a later task of the page's event loop, so that the browser can draw and take
 * input between two pieces of start-up work instead of holding the main thread for all of
 * them. A message channel is used, not a timer, because nested timers wait at least 4 ms.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
