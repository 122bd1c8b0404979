import { waitForPage } from '../harness';
import { Screen } from './screen';

/** The language page. */
export class LanguageScreen extends Screen {
  static readonly ids = { row: (code: string) => `language-row-${code}` } as const;

  async shown(): Promise<this> {
    await waitForPage(this.page, 'language');
    return this;
  }

  async choose(code: 'ar' | 'en'): Promise<void> {
    await this.tap(LanguageScreen.ids.row(code));
  }
}
