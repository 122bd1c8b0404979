import { HomeTestIds } from '../../src/features/mainNavigation/presentation/home/homeTestIds';
import { waitForPage } from '../harness';
import { TAB_ORDER, type TabName } from './mainNavigation';
import { Screen } from './screen';

/** Where a customer goes from the first page: a service of the home tab, or another tab. */
export type HomeEntry = 'hourlyService' | 'monthlyService' | Exclude<TabName, 'home'>;

/** Order of the services row in the local back end's sectors. */
const SERVICE_INDEX = { hourlyService: 0, monthlyService: 1 } as const;

/** The first page after start-up or sign-in: the five-tab navigation on its home tab. */
export class HomeScreen extends Screen {
  async shown(): Promise<this> {
    await waitForPage(this.page, 'home');
    return this;
  }

  /** Taps a service (waiting for its request page) or a tab. */
  async open(entry: HomeEntry): Promise<void> {
    if (entry === 'hourlyService' || entry === 'monthlyService') {
      await this.tap(HomeTestIds.service(SERVICE_INDEX[entry]));
      await waitForPage(this.page, entry === 'hourlyService' ? 'HourlyRequestPage' : 'monthlyRequestPages');
      return;
    }
    await this.tap(`bottom-navigation-item-${TAB_ORDER.indexOf(entry)}`);
  }
}
