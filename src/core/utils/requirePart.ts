/** A builder was called before the request had the part it needs. */
export class IncompleteRequestError extends Error {
  constructor(readonly part: string) {
    super(`The request has no ${part} yet.`);
    this.name = 'IncompleteRequestError';
  }
}

/** The value of a part that a request must have by now. */
export function requirePart<T>(value: T | undefined, part: string): T {
  if (value === undefined) throw new IncompleteRequestError(part);
  return value;
}
