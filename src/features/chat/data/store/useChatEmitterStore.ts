import { create } from 'zustand';

// Each map shares its name with its value type, so `ChatEventType` serves as both.
/* eslint-disable @typescript-eslint/no-redeclare */
export const ChatEventType = {
  ScrollToBottom: 'scroll-to-bottom',
} as const;
export type ChatEventType = (typeof ChatEventType)[keyof typeof ChatEventType];
/* eslint-enable @typescript-eslint/no-redeclare */

export type ChatEvent = { type: ChatEventType };
export type ChatEventListener = (event: ChatEvent) => void;

/** The chat screens' own events: every listener of a type hears every event of that type. */
export class ChatEmitter {
  private readonly listeners = new Map<ChatEventType, Set<ChatEventListener>>();

  listen(type: ChatEventType, listener: ChatEventListener): void {
    const set = this.listeners.get(type) ?? new Set<ChatEventListener>();
    set.add(listener);
    this.listeners.set(type, set);
  }

  unsubscribe(type: ChatEventType, listener: ChatEventListener): void {
    this.listeners.get(type)?.delete(listener);
  }

  notify(event: ChatEvent): void {
    // A copy: a listener may unsubscribe while the event goes round.
    for (const listener of [...(this.listeners.get(event.type) ?? [])]) listener(event);
  }
}

/** The one chat emitter of the run. */
export const useChatEmitterStore = create<{ emitter: ChatEmitter }>()(() => ({
  emitter: new ChatEmitter(),
}));
