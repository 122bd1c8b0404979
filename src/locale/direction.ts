import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { AppConfig } from './AppConfig';

/** Right-to-left layout applies to Arabic only. */
export const isRtl = (language: string): boolean => AppConfig.isRtl(language);

/**
 * Sets the layout direction for a language; call it before the first render.
 * Android applies a changed direction only after the app reloads: the result
 * says whether that reload is needed.
 */
export function applyDirection(language: string): boolean {
  const rtl = isRtl(language);
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  return I18nManager.isRTL !== rtl;
}

let reloadRequested = false;

/**
 * Applies the direction and, when Android still lays out the other way,
 * reloads the app once so that it takes effect. Android keeps the forced
 * direction across the reload, so the reloaded app finds it in force.
 */
export function prepareDirection(language: string): void {
  if (!applyDirection(language) || reloadRequested) return;
  reloadRequested = true;
  reloadAppAsync('layout direction changed').catch(() => {
    // the direction then takes effect at the next launch
  });
}
