// The code tab's animation kit in a browser: no soft keyboard moves the layout there, so values
// change only by a drag or a layout, and each change simply draws again, without animation.
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';

type Listener = () => void;
const listeners = new Set<Listener>();

export type SharedValue<T> = { value: T; get(): T; set(next: T): void };

class WebSharedValue<T> implements SharedValue<T> {
  constructor(private current: T) {}
  get value(): T {
    return this.current;
  }
  set value(next: T) {
    this.set(next);
  }
  get(): T {
    return this.current;
  }
  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...listeners]) listener();
  }
}

export function useSharedValue<T>(initial: T): SharedValue<T> {
  return useState(() => new WebSharedValue(initial))[0];
}

function useOnValueChange(listener: Listener): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const call = () => latest.current();
    listeners.add(call);
    return () => {
      listeners.delete(call);
    };
  }, []);
}

/** The style as the values give it now; drawn again whenever one of them changes. */
export function useAnimatedStyle<S>(compute: () => S): S {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useOnValueChange(redraw);
  return compute();
}

export function useAnimatedReaction<T>(
  prepare: () => T,
  react: (current: T, previous: T | null) => void,
  deps?: unknown[],
): void {
  const previous = useRef<{ value: T } | null>(null);
  const run = () => {
    const current = prepare();
    if (previous.current && Object.is(previous.current.value, current)) return;
    const before = previous.current ? previous.current.value : null;
    previous.current = { value: current };
    react(current, before);
  };
  useOnValueChange(run);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(run, deps);
}

/** Values reach their target at once. */
export const withTiming = <T>(to: T, _config?: unknown): T => to;

export const Easing = {
  ease: (t: number) => t,
  out: (easing: (t: number) => number) => easing,
};

export const Animated = { View };
