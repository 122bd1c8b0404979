import { BaseCubit } from '@/core/cubit/BaseCubit';
import { DataLoading, DataSuccess, SuccessStateListener } from '@/core/states/DataState';
import type { UserDto } from '@/core/storage/UserDto';
import type { PushService } from '@/platform/push/types';
import type { AuthorizationRepository } from '@/features/authorization/domain/AuthorizationRepository';
import type { VisitByIdsParams } from '@/features/contracts/domain/params/VisitByIdsParams';
import type { MoreRepository } from '@/features/more/domain/MoreRepository';
import { FavouritesNotRemovedError } from '@/features/more/domain/FavouritesNotRemovedError';
import type { UserRepository } from '@/core/user/UserRepository';

/** The state holder of the account menu and of its favourites, notifications and promo-code pages. */
export class MoreCubit extends BaseCubit {
  constructor(
    users: UserRepository,
    private readonly repository: MoreRepository,
    private readonly authorization: AuthorizationRepository,
    private readonly push: PushService,
  ) {
    super(users);
  }

  /** The stored customer of this moment (undefined for a guest), as the menu's content. */
  fetchInfo(): void {
    this.emit(new DataLoading());
    this.emit(new DataSuccess<UserDto | undefined>(this.authorization.getCashedUser() ?? undefined));
  }

  /**
   * Forgets the stored customer and renews this device's push token. The
   * customer is gone from memory before this returns; the removals from
   * storage and the token renewal go on behind it and report nothing.
   */
  logOut(): void {
    this.authorization.clearCash().catch(() => undefined);
    this.push
      .deleteToken()
      .then(() => this.push.getToken())
      .catch(() => undefined);
  }

  /** Deletes the account; on success the customer is signed out and the back end's text is the result. */
  deleteAccount(): Promise<void> {
    return this.executeListener(
      () => this.repository.deleteAccount(),
      (text) => {
        this.logOut();
        this.emit(new SuccessStateListener<string>(text));
      },
    );
  }

  fetchFavEmployees(): Promise<void> {
    return this.executeEmitterData(() => this.repository.getFavEmployees());
  }

  /**
   * Removes favourites in one call. The result is the back end's message ("" when it sends none);
   * an answer that says the removal did not happen is a failure.
   */
  deleteFavEmployees(params: VisitByIdsParams): Promise<void> {
    return this.executeEmitterListener(async () => {
      const { message, value: removed } = await this.repository.deleteFavEmployee(params);
      if (removed === false) throw new FavouritesNotRemovedError(message);
      return message;
    });
  }

  fetchNotifications(): Promise<void> {
    return this.executeEmitterData(() => this.repository.fetchNotifications());
  }

  fetchPromoCodeInfo(): Promise<void> {
    return this.executeEmitterData(() => this.repository.getPromoCodeInfo());
  }
}
