import type { ErrorType } from './ErrorType';

/** A failure as the customer sees it. */
export class AppError {
  constructor(
    readonly title: string,
    readonly imagePath: string,
    readonly message: string,
    readonly buttonText: string,
    /** The button leads somewhere (sign-in, profile) rather than retrying. */
    readonly hasAction: boolean,
    readonly type: ErrorType,
  ) {}
}
