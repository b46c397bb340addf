// Which editor pages hold the input focus, as the pages report it. A browser has no keyboard
// events, so on the web the keyboard counts as shown while one of them does.
type Listener = () => void;

const focusedOwners = new Set<object>();
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of listeners) listener();
}

export const editorPageFocus = {
  /** An editor host's page took (true) or lost (false) the focus; a host that goes says false. */
  set(owner: object, focused: boolean): void {
    const had = focusedOwners.has(owner);
    if (focused === had) return;
    if (focused) focusedOwners.add(owner);
    else focusedOwners.delete(owner);
    notify();
  },
  isAnyFocused(): boolean {
    return focusedOwners.size > 0;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
