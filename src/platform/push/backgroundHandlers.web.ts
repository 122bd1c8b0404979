// Browsers get no push messages and no notification events in this app: there is nothing to
// register, and no event ever reaches a listener.
import type { Event } from '@notifee/react-native';

export function installBackgroundMessageHandler(): void {}

export function registerBackgroundHandlers(): void {}

export function onBackgroundLocalEvent(_listener: (event: Event) => void): void {}
