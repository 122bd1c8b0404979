import type { RouteName } from '@/config/routes';
import { decodeNotificationPayload, NotificationType, readNotificationData } from './NotificationData';
import { whenPagesCanOpen, type NotificationNavigator } from './NotificationNavigator';

export interface NotificationRouterDeps {
  navigator: NotificationNavigator;
  /** Opens the app's page in the store. */
  openStorePage(): Promise<unknown>;
  /** Tells the customer that the store page could not be opened. */
  onOpenStoreFailed(error: unknown): void;
}

/** The ready-offer page that each offer type opens, with the offer's id as its argument. */
const offerPages: Readonly<Record<string, RouteName>> = {
  [NotificationType.Monthly]: 'BookingReadyMonthlyOffer',
  [NotificationType.Hourly]: 'BookingReadyHourlyOfferPage',
};

/** Opens what a tapped notification asks for: the store page or a ready offer. */
export class NotificationRouter {
  constructor(private readonly deps: NotificationRouterDeps) {}

  /** A tapped local notification; its payload is the JSON text of the message's data. */
  onSelectNotification(payload: string | null | undefined): void {
    this.onSelectData(decodeNotificationPayload(payload));
  }

  /** A tapped push message, by its data. Any other "type", or none, opens nothing. */
  onSelectData(data: unknown): void {
    const { type, referenceId } = readNotificationData(data);
    if (type === NotificationType.UpdateAppVersion) {
      this.deps.openStorePage().catch((error: unknown) => this.deps.onOpenStoreFailed(error));
      return;
    }
    const page = Object.prototype.hasOwnProperty.call(offerPages, type) ? offerPages[type] : undefined;
    if (page === undefined) return;
    // A missing id still opens the page, whose load of the empty id fails with its own message.
    whenPagesCanOpen(this.deps.navigator, () => this.deps.navigator.push(page, referenceId));
  }
}
