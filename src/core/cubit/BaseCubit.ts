import { UnAuthorizedException, UserNotRegisteredException } from '@/core/http/exceptions';
import { isConnectionFailure, isConnectTimeout } from '@/core/http/networkErrors';
import {
  Authorized,
  DataFailed,
  DataLoading,
  DataSuccess,
  FailureStateListener,
  LoadingStateListener,
  SuccessStateListener,
  UnAuthorizedFailure,
  UnInitState,
  type DataState,
} from '@/core/states/DataState';
import type { User } from '@/core/user/User';
import type { UserRepository } from '@/core/user/UserRepository';
import { Cubit } from './Cubit';

export interface CacheOptions {
  enableCache?: boolean;
  /** Cache entry name; required whenever the cache is on, so that different calls never share an entry. */
  tag?: string;
}

/**
 * Base of every state holder: runs calls with content or listener states and keeps a result cache.
 * `users` tells who is signed in; each state holder's registration hands it in.
 */
export class BaseCubit extends Cubit<DataState> {
  private readonly cache = new Map<string, unknown>();

  constructor(private readonly users: UserRepository) {
    super(new UnInitState());
  }

  async executeCalling<T>(call: () => Promise<T>, options: CacheOptions = {}): Promise<T> {
    const { enableCache = false, tag } = options;
    if (enableCache && tag === undefined) throw new Error('A cached call needs a tag');
    if (enableCache && tag !== undefined && this.cache.has(tag)) return this.cache.get(tag) as T;
    const result = await call();
    if (enableCache && tag !== undefined && result !== null && result !== undefined) this.cache.set(tag, result);
    return result;
  }

  async executeBuilder<T>(
    call: () => Promise<T>,
    onSuccess: (result: T) => void,
    options: CacheOptions = {},
  ): Promise<void> {
    try {
      this.emit(new DataLoading());
      const result = await this.executeCalling(call, options);
      onSuccess(result);
    } catch (error) {
      this.emit(new DataFailed(error));
    }
  }

  executeEmitterData<T>(call: () => Promise<T>, options: CacheOptions = {}): Promise<void> {
    return this.executeBuilder(call, (result) => this.emit(new DataSuccess<T>(result)), options);
  }

  async executeListener<T>(call: () => Promise<T>, onSuccess: (result: T) => void): Promise<void> {
    try {
      this.emit(new LoadingStateListener());
      const result = await this.executeCalling(call);
      onSuccess(result);
    } catch (error) {
      this.emit(new FailureStateListener(error));
    }
  }

  executeEmitterListener<T>(call: () => Promise<T>): Promise<void> {
    return this.executeListener(call, (result) => this.emit(new SuccessStateListener<T>(result)));
  }

  /** The cached result of the calls run with `tag`, or null when none is kept. */
  getFromCash<T>(tag: string): T | null {
    return this.cache.has(tag) ? (this.cache.get(tag) as T) : null;
  }

  getUser(): User | undefined {
    return this.users.getUser();
  }

  detectUserDataRegistered(user: User | undefined): void {
    try {
      this.emit(new DataLoading());
      if (!user) this.emit(new UnAuthorizedFailure(new UnAuthorizedException()));
      else if (user.isRegistered) this.emit(new Authorized());
      else this.emit(new UnAuthorizedFailure(new UserNotRegisteredException()));
    } catch {
      this.emit(new UnAuthorizedFailure(new UserNotRegisteredException()));
    }
  }

  detectAuthorized(): void {
    let user: User | undefined;
    try {
      user = this.getUser();
    } catch {
      this.emit(new UnAuthorizedFailure(new UserNotRegisteredException()));
      return;
    }
    this.detectUserDataRegistered(user);
  }

  /** Shows an error only for a lost connection; other errors of a stream stay local. */
  detectErrorTypeIsGlobal = (error: unknown): void => {
    if (isConnectionFailure(error) || isConnectTimeout(error)) this.emit(new DataFailed(error));
  };
}
