import type { AppMessageTypeValue } from '@/ui/constants';

export type FlashMessageInput = {
  /** The banner's title. */
  message: string;
  type: AppMessageTypeValue;
  /** A line under the title. */
  description?: string;
};

// Whether the app's flash-message host is needed yet: it is drawn from the first message on, not
// at start-up. A message asked for before it has mounted waits for it.

type Listener = () => void;

let requested = false;
let mounted = false;
let waiting: FlashMessageInput | null = null;
const wrappers = new Set<Listener>();

/** A wrapper that draws the host when asked; returns its unsubscribe. */
export function subscribeFlashHost(listener: Listener): () => void {
  wrappers.add(listener);
  return () => wrappers.delete(listener);
}

export const isFlashHostRequested = (): boolean => requested;

/**
 * Whether `message` can go to the host now. When a wrapper is about to draw the host, the message
 * waits for it (the latest one wins) and false is returned. Without any wrapper (a screen tested
 * alone) it goes to the host at once, as it always did.
 */
export function takeFlashMessage(message: FlashMessageInput): boolean {
  if (mounted || wrappers.size === 0) return true;
  waiting = message;
  if (!requested) {
    requested = true;
    wrappers.forEach((listener) => listener());
  }
  return false;
}

/** The host has mounted: the message that waited for it, if any. */
export function flashHostMounted(): FlashMessageInput | null {
  mounted = true;
  const message = waiting;
  waiting = null;
  return message;
}

export function flashHostUnmounted(): void {
  mounted = false;
}

/** A hide before the host is there drops the waiting message. */
export function dropWaitingFlashMessage(): void {
  waiting = null;
}
