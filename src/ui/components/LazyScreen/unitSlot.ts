/**
 * A place for parts whose code a feature may not import (the shell's routes, another feature's
 * screens): the app shell fills it when it loads, and the feature reads it when it renders.
 * `owner` names who asks, for the error a read before the shell has filled it throws.
 */
export function unitSlot<Units>(owner: string) {
  let provided: Units | null = null;
  return {
    provide(units: Units): void {
      provided = units;
    },
    get(): Units {
      if (!provided) throw new Error(`The app shell has not provided ${owner} its deferred units`);
      return provided;
    },
  };
}
