import { token } from '@/core/di/injector';
import type { UserDto } from './UserDto';

/** The one gateway to the phone's key-value store. Reads are synchronous. */
export interface SharedPreferenceDelegate {
  saveData(key: string, value: string): Promise<boolean>;
  setUserData(user: UserDto): void;
  readonly getUserData: UserDto | undefined;
  readonly isLogged: boolean;
  /** "ar" when nothing is stored. */
  readonly language: string;
  setLanguage(code: string): void;
  setShowAppRating(value: boolean): void;
  readonly showAppRating: boolean;
  removeCash(): Promise<void>;
}

export const SharedPreferenceDelegate = token<SharedPreferenceDelegate>('SharedPreferenceDelegate');
