import { BaseCubit } from './BaseCubit';
import type { UserRepository } from '@/core/user/UserRepository';

/**
 * The state holder of a page that loads nothing of its own: it only checks
 * sign-in when it is made, so the page shows the same loading and sign-in
 * states as the pages around it.
 */
export class SignInCheckCubit extends BaseCubit {
  constructor(users: UserRepository) {
    super(users);
    this.detectAuthorized();
  }
}
