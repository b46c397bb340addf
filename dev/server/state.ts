import type { ServerConfig } from './config';
import type { DevPubSub } from './context';
import { DemoStore } from './data';
import { FaultState } from './faults';
import type { DevLogger } from './log';
import { resetHooks } from './resolvers';
import { SessionStore } from './sessions';
import type { DevSchema } from './schema';

const MAX_RECORDED = 5000;

/** A list that keeps only the latest entries, so a long dev session cannot grow it without end. */
export class Recorder<T> {
  private items: T[] = [];

  add(item: T): void {
    this.items.push(item);
    if (this.items.length > MAX_RECORDED) this.items.splice(0, this.items.length - MAX_RECORDED);
  }

  all(): T[] {
    return [...this.items];
  }

  clear(): void {
    this.items = [];
  }
}

export interface MissingKey {
  lang: string;
  namespace: string;
  key: string;
}

/** Everything one running server holds; reset by the control route. */
export class DevState {
  readonly store = new DemoStore();
  readonly sessions = new SessionStore();
  readonly faults = new FaultState();
  readonly analytics = new Recorder<unknown>();
  readonly amplitude = new Recorder<unknown>();
  /** Error-monitoring envelopes: the item types each carried (events, sessions, ...). */
  readonly monitoring = new Recorder<{ project: string; items: string[] }>();
  readonly missingKeys = new Recorder<MissingKey>();
  /** Closes every open WebSocket connection; set by the server once the socket server exists. */
  dropWebSockets: () => number = () => 0;
  /** While true the server answers nothing but control routes, as if the network could not reach it. */
  unreachable = false;

  constructor(
    readonly config: ServerConfig,
    readonly devSchema: DevSchema,
    readonly pubsub: DevPubSub,
    readonly log: DevLogger,
  ) {}

  reset(): void {
    this.store.reset();
    this.sessions.clear();
    this.faults.reset();
    this.unreachable = false;
    this.analytics.clear();
    this.amplitude.clear();
    this.monitoring.clear();
    this.missingKeys.clear();
    this.devSchema.mockStore.reset();
    for (const hook of resetHooks) hook();
  }
}
