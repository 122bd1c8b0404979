import type { RouteName } from '../../src/config/routes';
import { waitForPage } from '../harness';
import { Screen } from './screen';

/** The first page after start-up or sign-in. */
export class HomeScreen extends Screen {
  async shown(): Promise<this> {
    await waitForPage(this.page, 'home');
    return this;
  }

  /** Opens a feature from the home page and waits for its page. */
  async open(route: RouteName): Promise<void> {
    await this.tap(`route-link-${route}`);
    await waitForPage(this.page, route);
  }
}
