// Every family of routes keeps its data in memory through `defineState`; the control
// route's reset puts every family back to its seed at once.

type Holder<T> = { get(): T; set(value: T): void };

const resetters: Array<() => void> = [];

export function defineState<T>(make: () => T): Holder<T> {
  let value = make();
  resetters.push(() => {
    value = make();
  });
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}

export function resetAllState(): void {
  for (const reset of resetters) reset();
}
