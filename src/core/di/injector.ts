/**
 * The one service registry of the process. Entries are looked up by token:
 * a class (its constructor) or a typed string key made with `token<T>(name)`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

export interface Token<T> {
  readonly key: string;
  /** phantom field that carries the type */
  readonly __type?: T;
}

export function token<T>(key: string): Token<T> {
  return { key };
}

export type RegistryKey<T> = Ctor<T> | Token<T>;

type Entry<T> =
  | { kind: 'factory'; make: () => T }
  | { kind: 'singleton'; value: T }
  | { kind: 'lazy'; make: () => T; value?: T; made: boolean };

export class Injector {
  private readonly entries = new Map<unknown, Entry<unknown>>();

  private keyOf<T>(key: RegistryKey<T>): unknown {
    return typeof key === 'function' ? key : key.key;
  }

  private nameOf<T>(key: RegistryKey<T>): string {
    return typeof key === 'function' ? key.name : key.key;
  }

  registerFactory<T>(key: RegistryKey<T>, make: () => T): void {
    this.entries.set(this.keyOf(key), { kind: 'factory', make });
  }

  /** Registers an object made now (or already resolved, such as an awaited store). */
  registerSingleton<T>(key: RegistryKey<T>, value: T): void {
    this.entries.set(this.keyOf(key), { kind: 'singleton', value });
  }

  registerLazySingleton<T>(key: RegistryKey<T>, make: () => T): void {
    this.entries.set(this.keyOf(key), { kind: 'lazy', make, made: false });
  }

  isRegistered<T>(key: RegistryKey<T>): boolean {
    return this.entries.has(this.keyOf(key));
  }

  get<T>(key: RegistryKey<T>): T {
    const entry = this.entries.get(this.keyOf(key)) as Entry<T> | undefined;
    if (!entry) throw new Error(`Nothing is registered for ${this.nameOf(key)}`);
    switch (entry.kind) {
      case 'factory':
        return entry.make();
      case 'singleton':
        return entry.value;
      case 'lazy':
        if (!entry.made) {
          entry.value = entry.make();
          entry.made = true;
        }
        return entry.value as T;
    }
  }

  unregister<T>(key: RegistryKey<T>): void {
    this.entries.delete(this.keyOf(key));
  }

  /** Empties the registry; tests call it between cases. */
  reset(): void {
    this.entries.clear();
  }
}

export const injector = new Injector();
