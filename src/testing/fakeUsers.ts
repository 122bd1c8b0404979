import type { User } from '@/core/user/User';
import type { UserRepository } from '@/core/user/UserRepository';

/** Who is signed in, for state holders under test: nobody, or the given customer. */
export const signedOut: UserRepository = { getUser: () => undefined };

export function signedInAs(user: User): UserRepository {
  return { getUser: () => user };
}
