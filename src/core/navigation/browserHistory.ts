/** The phone has no browser history: its back key reaches the navigator directly. */
export function syncBrowserHistory(): () => void {
  return () => undefined;
}

/** The phone's back key reaches the wizard directly; nothing to record. */
export function reportWizardStep(_routeKey: string, _step: number, _stepBack: () => void): void {}
