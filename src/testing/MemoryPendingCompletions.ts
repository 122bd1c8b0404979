/**
 * Kept completions in memory only, for state holders and senders under test:
 * one entry per checkout id, a second save of the same id replaces the first.
 */
export class MemoryPendingCompletions<T extends { readonly checkoutId: string }> {
  constructor(public entries: T[] = []) {}
  all = () => [...this.entries];
  save = (c: T) => {
    this.entries = [...this.entries.filter((e) => e.checkoutId !== c.checkoutId), c];
    return Promise.resolve();
  };
  remove = (id: string) => {
    this.entries = this.entries.filter((e) => e.checkoutId !== id);
    return Promise.resolve();
  };
}
