/*
 * Checks the life of the shared subscription connection against a fake socket and fake timers:
 * nothing opens before the first subscription, the stored tokens go out with connection_init, and
 * the socket closes only after the idle time. A second subscription then proves that a new
 * connection reads the tokens again.
 */
import * as SecureStore from 'expo-secure-store';

import { createWsClient, WS_CLOSE_AFTER_MS } from './wsClient';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

// A socket that speaks just enough graphql-transport-ws to be acknowledged.
class FakeSocket {
  static instances: FakeSocket[] = [];
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;
  readyState = 0;
  protocol = 'graphql-transport-ws';
  sent: { type: string; payload?: unknown }[] = [];
  onopen?: () => void;
  onclose?: (event: { code: number; reason: string }) => void;
  onerror?: () => void;
  onmessage?: (event: { data: string }) => void;
  constructor(public url: string) {
    FakeSocket.instances.push(this);
    // Opening waits for a timer so that the client can attach its handlers after the constructor
    // returns.
    setTimeout(() => {
      this.readyState = 1;
      this.onopen?.();
    }, 0);
  }
  send(data: string) {
    const message = JSON.parse(data);
    this.sent.push(message);
    if (message.type === 'connection_init') {
      setTimeout(() => this.onmessage?.({ data: JSON.stringify({ type: 'connection_ack' }) }), 0);
    }
  }
  close(code = 1000, reason = '') {
    this.readyState = 3;
    this.onclose?.({ code, reason });
  }
}

/**
 * Connecting alternates between promises (the token reads) and zero-delay timers (open and
 * acknowledge), so each round runs a little of both. The clock does not move, so flushing uses up
 * none of the closing delay.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
    jest.advanceTimersByTime(0);
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.instances = [];
  store.clear();
});
afterEach(() => jest.useRealTimers());

it('opens lazily, sends the stored tokens and closes 10 s after the last subscription', async () => {
  store.set('tavo-auth-token', 'a');
  const client = createWsClient({ url: 'ws://test', webSocketImpl: FakeSocket });
  expect(FakeSocket.instances).toHaveLength(0);

  const stop = client.subscribe(
    { query: 'subscription { ping }' },
    { next() {}, error() {}, complete() {} },
  );
  await flush();
  expect(FakeSocket.instances).toHaveLength(1);
  const socket = FakeSocket.instances[0]!;
  expect(socket.sent[0]).toEqual({
    type: 'connection_init',
    payload: { 'tavo-auth-token': 'a', 'tavo-short-auth-token': null },
  });

  stop();
  await flush();
  // Checks both sides of the limit: at 9999 ms the socket is still open, and one millisecond later
  // it is closed.
  jest.advanceTimersByTime(WS_CLOSE_AFTER_MS - 1);
  expect(socket.readyState).toBe(1);
  jest.advanceTimersByTime(1);
  expect(socket.readyState).toBe(3);

  // Stored only after the first connection closed, so its arrival in the second payload shows that
  // no earlier tokens were reused.
  store.set('tavo-short-auth-token', 's');
  client.subscribe({ query: 'subscription { ping }' }, { next() {}, error() {}, complete() {} });
  await flush();
  expect(FakeSocket.instances).toHaveLength(2);
  expect(FakeSocket.instances[1]!.sent[0]!.payload).toEqual({
    'tavo-auth-token': 'a',
    'tavo-short-auth-token': 's',
  });
  client.dispose();
});
