/**
 * A record lacks a value that the app cannot do without. The error views show
 * it as an unknown error with the app's own text, so the message stays empty;
 * the key is kept for diagnostics.
 */
export class MissingValueError extends Error {
  constructor(readonly key: string) {
    super('');
    this.name = 'MissingValueError';
  }
}
