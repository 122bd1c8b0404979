/*
 * Supplies the current customer by reading the stored record anew on each call and converting it
 * with User.fromDto; no readable record gives undefined.
 */
import { token } from '@/core/di/injector';
import type { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { User } from './User';

export interface UserRepository {
  getUser(): User | undefined;
}

export const UserRepository = token<UserRepository>('UserRepository');

export class UserRepositoryImp implements UserRepository {
  constructor(private readonly prefs: SharedPreferenceDelegate) {}

  getUser(): User | undefined {
    const dto = this.prefs.getUserData;
    return dto ? User.fromDto(dto) : undefined;
  }
}
