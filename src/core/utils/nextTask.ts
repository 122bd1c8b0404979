/**
 * Resolves once the work queued so far has run. On the phone start-up runs on its own JS
 * thread, so nothing is handed back; the web has its own form.
 */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}
