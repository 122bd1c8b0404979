/**
 * The data fields of a record class, all optional: what its constructor takes.
 * Methods are left out, so `new X(fields)` lists only what the record holds.
 */
export type RecordFields<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
