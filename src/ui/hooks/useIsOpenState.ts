import { useCallback, useMemo, useState } from 'react';

export type IsOpenState = {
  readonly isOpen: boolean;
  readonly open: () => void;
  readonly close: () => void;
  readonly toggle: () => void;
};

/**
 * Open-or-closed state for modals and expandable rows. `initial` counts on the first render
 * only; the three operations keep one identity for the component's life.
 */
export function useIsOpenState(initial: boolean = false): IsOpenState {
  const [isOpen, setIsOpen] = useState(initial);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  // An updater, so that two toggles before the next render cancel out.
  const toggle = useCallback(() => setIsOpen((value) => !value), []);
  return useMemo(() => ({ isOpen, open, close, toggle }), [isOpen, open, close, toggle]);
}
