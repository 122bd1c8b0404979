/**
 * A stand-in for an interface from the members a test needs. The members are
 * checked against the interface, so a renamed or changed call breaks the fake
 * when it is compiled; a call the test did not give fails loudly when it is made.
 */
export function fakeOf<T extends object>(members: Partial<T> = {}): T {
  return new Proxy(members, {
    get(target, key, receiver) {
      if (typeof key === 'symbol' || key in target) return Reflect.get(target, key, receiver) as unknown;
      // Not a thenable, and no other call was faked.
      if (key === 'then' || key === 'toJSON' || key === 'asymmetricMatch' || key === '$$typeof') return undefined;
      return () => {
        throw new Error(`The fake has no "${key}"`);
      };
    },
  }) as T;
}
