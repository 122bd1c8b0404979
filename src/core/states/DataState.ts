import type { TranslationKey } from '@/locale/ar';

/**
 * The states that state holders emit. Pages tell states apart by class and
 * family (`instanceof`), never by their data; no state defines equality.
 */
export abstract class DataState {
  protected readonly _brand = 'DataState';
}

/** Initial state of every state holder; also clears a data stream. */
export class UnInitState extends DataState {}

/** Content family: the page builds its body from these. */
export abstract class DataStateFBuilder extends DataState {}

export class DataLoading extends DataStateFBuilder {}

export class DataSuccess<T = unknown> extends DataStateFBuilder {
  constructor(readonly data: T) {
    super();
  }
}

export class DataFailed extends DataStateFBuilder {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Listener family: one-shot states the page reacts to once. */
export abstract class DataStateFListener extends DataState {}

export class LoadingStateListener extends DataStateFListener {
  /**
   * A wait that the customer should understand: the locale key of the text shown
   * under the spinner. Such an overlay is closed by back, so the way back stays open.
   */
  constructor(readonly textKey?: TranslationKey) {
    super();
  }
}

export class LoadingFinishedStateListener extends DataStateFListener {}

export class SuccessStateListener<T = unknown> extends DataStateFListener {
  constructor(readonly data: T) {
    super();
  }
}

export class FailureStateListener extends DataStateFListener {
  constructor(readonly error: unknown) {
    super();
  }
}

export class RequestAppRatingListener extends DataStateFListener {}

/** States of the sign-in check; in neither family. */
export abstract class AuthorizationStates extends DataState {}

export class Authorized extends AuthorizationStates {}

export class UnAuthorizedFailure extends AuthorizationStates {
  constructor(readonly exception: Error) {
    super();
  }
}

export const isContentState = (s: DataState): s is DataStateFBuilder => s instanceof DataStateFBuilder;
export const isListenerState = (s: DataState): s is DataStateFListener => s instanceof DataStateFListener;
