import { BaseCubit } from './BaseCubit';

/**
 * The state holder of a page that loads nothing of its own: it only checks
 * sign-in when it is made, so the page shows the same loading and sign-in
 * states as the pages around it.
 */
export class SignInCheckCubit extends BaseCubit {
  constructor() {
    super();
    this.detectAuthorized();
  }
}
