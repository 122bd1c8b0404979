import type { RouteName } from '@/config/routes';
import type { TranslationKey } from '@/locale/ar';

/** What a tap on a menu row does. */
export type MoreAction =
  | { kind: 'route'; route: RouteName }
  | { kind: 'login' }
  | { kind: 'profile' }
  | { kind: 'complaints' }
  | { kind: 'deleteAccount' }
  | { kind: 'logout' };

/** One row of the account menu: its title key, its icon, whether it is red, and its action. */
export interface MoreItem {
  title: TranslationKey;
  icon: string;
  isRed: boolean;
  action: MoreAction;
}

const row = (title: TranslationKey, icon: string, action: MoreAction, isRed = false): MoreItem => ({
  title,
  icon,
  isRed,
  action,
});

const otherContracts = row('anotherContracts', 'assets/icons/search-status.svg', { kind: 'route', route: 'enterId' });
const language = row('language', 'assets/icons/global.svg', { kind: 'route', route: 'language' });

const guestRows: readonly MoreItem[] = [
  otherContracts,
  language,
  row('login', 'assets/icons/user-login-3057.svg', { kind: 'login' }),
];

const customerRows: readonly MoreItem[] = [
  otherContracts,
  row('fav_employees', 'assets/icons/like.svg', { kind: 'route', route: 'favouriteEmpoyees' }),
  row('tempBookings', 'assets/icons/timer.svg', { kind: 'route', route: 'TempBookingPage' }),
  row('profile', 'assets/icons/profilemore.svg', { kind: 'profile' }),
  row('share_code', 'assets/icons/gift.svg', { kind: 'route', route: 'promoCodeInfo' }),
  language,
  row('complaints', 'assets/icons/info-circle.svg', { kind: 'complaints' }),
  row('deleteAcc', 'assets/icons/delete-user-icon.svg', { kind: 'deleteAccount' }),
  row('logout', 'assets/icons/logout.svg', { kind: 'logout' }, true),
];

/** The rows of the menu, from the top: three for a guest, nine for a signed-in customer. */
export function moreItems(signedIn: boolean): readonly MoreItem[] {
  return signedIn ? customerRows : guestRows;
}

/** The address of the complaints page: the back end's host, with the stored phone number in the query. */
export function complaintsUrl(apiBaseUrl: string, phoneNumber: string | undefined): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(apiBaseUrl)?.[0] ?? '';
  return `${host}/Home/ContactUs2?phone=${encodeURIComponent(phoneNumber ?? '')}`;
}
