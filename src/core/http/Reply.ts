/**
 * What a call answered, as a repository hands it on: the value, and the back
 * end's message for the customer (an empty text when it sent none).
 */
export interface Reply<T> {
  readonly message: string;
  readonly value: T;
}
