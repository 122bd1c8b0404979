import type { RouteName } from '../../src/config/routes';
import { HomeTestIds } from '../../src/features/mainNavigation/presentation/home/homeTestIds';
import { waitForPage } from '../harness';
import { TAB_ORDER, type TabName } from './mainNavigation';
import { Screen } from './screen';

/** Where a customer goes from the first page: a page reached by taps, or another tab. */
export type HomeEntry = RouteName | Exclude<TabName, 'home'>;

/** Order of the services row in the local back end's sectors. */
const SERVICES: Partial<Record<RouteName, number>> = { HourlyRequestPage: 0, monthlyRequestPages: 1, bussnessPage: 2 };

/** The account menu's row (by its title key) that opens a page. */
const MENU_ROWS: Partial<Record<RouteName, string>> = {
  TempBookingPage: 'tempBookings',
  language: 'language',
  enterId: 'anotherContracts',
  favouriteEmpoyees: 'fav_employees',
  promoCodeInfo: 'share_code',
};

const isTab = (entry: HomeEntry): entry is Exclude<TabName, 'home'> => (TAB_ORDER as readonly string[]).includes(entry);

/** The first page after start-up or sign-in: the five-tab navigation on its home tab. */
export class HomeScreen extends Screen {
  async shown(): Promise<this> {
    await waitForPage(this.page, 'home');
    return this;
  }

  async openTab(tab: TabName): Promise<void> {
    await this.tap(`bottom-navigation-item-${TAB_ORDER.indexOf(tab)}`);
  }

  /**
   * Reaches a page as a person does: a service tile, the bell, or a row of the
   * account menu; a tab name only switches to that tab.
   */
  async open(entry: HomeEntry): Promise<void> {
    if (isTab(entry)) {
      await this.openTab(entry);
      return;
    }
    const service = SERVICES[entry];
    const row = MENU_ROWS[entry];
    if (service !== undefined) {
      await this.tap(HomeTestIds.service(service));
    } else if (entry === 'notifications') {
      await this.tap(HomeTestIds.bell);
    } else if (row !== undefined) {
      await this.openTab('more');
      await this.tap(`more-row-${row}`);
    } else {
      throw new Error(`No tap path from home to "${entry}" is known to this page object`);
    }
    await waitForPage(this.page, entry);
  }
}
