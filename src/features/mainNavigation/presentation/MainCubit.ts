import { BaseCubit } from '@/core/cubit/BaseCubit';
import { SuccessStateListener } from '@/core/states/DataState';
import { StreamStateInitial } from '@/core/streams/StreamState';
import type { ConfigRepositoryRepository } from '@/core/appConfig/ConfigRepositoryRepository';
import type { UserRepository } from '@/core/user/UserRepository';

/** The main navigation's state holder: the version check and the season banner. */
export class MainCubit extends BaseCubit {
  readonly banner = new StreamStateInitial<string>();

  constructor(
    users: UserRepository,
    private readonly config: ConfigRepositoryRepository,
  ) {
    super(users);
  }

  /** Offers the update only when the back end asks for one; a failed check shows nothing. */
  async checkVersion(): Promise<void> {
    try {
      const update = await this.config.checkVersionUpdate();
      if (update?.needToUpdate === true) this.emit(new SuccessStateListener(update));
    } catch {
      // A failed version check changes nothing; the next build of the navigation asks again.
    }
  }

  /** A failed banner load leaves the banner empty. */
  async fetchBanner(): Promise<void> {
    try {
      this.banner.setData((await this.config.getSeasonBanner()) ?? '');
    } catch {
      this.banner.setData('');
    }
  }
}
