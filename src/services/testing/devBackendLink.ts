import {
  ApolloClient,
  ApolloLink,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { execute, getOperationAST, subscribe } from 'graphql';
import { createPubSub } from 'graphql-yoga';

import { createAppCache } from '@/services/graphql/createAppCache';

import { configFromEnv } from '../../../dev/server/config';
import type { DevContext } from '../../../dev/server/context';
import { DemoStore, DEMO_EMAIL } from '../../../dev/server/data';
import { resolvers } from '../../../dev/server/resolvers';
import { buildDevSchema, readSchemaSource } from '../../../dev/server/schema';

let schemaCache: ReturnType<typeof buildDevSchema> | null = null;
const devSchema = () => (schemaCache ??= buildDevSchema(readSchemaSource(), resolvers));

type Fault = { operationName: string; message: string };

/**
 * A terminating link that runs every operation against the dev backend's own schema and
 * resolvers, in process, as the student of `email` (null: signed out). The demo data are fresh
 * per link and open to the test (`store`); operations can be made to fail once, or held until
 * the test lets them go.
 */
export function devBackendLink({ email = DEMO_EMAIL }: { email?: string | null } = {}) {
  const store = new DemoStore();
  const pubsub = createPubSub();
  const { schema } = devSchema();
  const sent: Operation[] = [];
  const faults: Fault[] = [];
  const holds = new Map<string, Promise<void>>();

  const context = (): DevContext =>
    ({
      store,
      config: configFromEnv({}),
      user: email ? store.userByEmail(email) : null,
      session: null,
      // The link stays the student of `email`: a sign-in starts no session of its own.
      signIn: (user) => ({ userId: user.id, authToken: '', shortToken: '', expiresAt: 0 }),
      signOut: () => undefined,
      pubsub,
      baseUrl: 'http://127.0.0.1:4000',
      appUrl: 'http://127.0.0.1:8081',
      transport: 'http',
    }) as DevContext;

  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push(operation);
        const name = operation.operationName;
        const faultAt = faults.findIndex((fault) => fault.operationName === name);
        const run = async (): Promise<FetchResult> => {
          await holds.get(name);
          if (faultAt >= 0) {
            const [fault] = faults.splice(faultAt, 1);
            return { errors: [{ message: fault!.message }] as FetchResult['errors'] };
          }
          const result = await execute({
            schema,
            document: operation.query,
            variableValues: operation.variables,
            operationName: name,
            contextValue: context(),
          });
          return JSON.parse(JSON.stringify(result)) as FetchResult;
        };
        if (getOperationAST(operation.query, name)?.operation === 'subscription') {
          return runSubscription(operation, observer);
        }
        run().then(
          (result) => {
            observer.next(result);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
        return undefined;
      }),
  );

  // A subscription runs on the link's own event bus (`pubsub`) until the client unsubscribes.
  function runSubscription(
    operation: Operation,
    observer: { next: (value: FetchResult) => void; error: (error: unknown) => void },
  ) {
    let iterator: AsyncIterator<unknown> | null = null;
    let closed = false;
    void (async () => {
      const result = await subscribe({
        schema,
        document: operation.query,
        variableValues: operation.variables,
        operationName: operation.operationName,
        contextValue: context(),
      });
      if (!(Symbol.asyncIterator in result)) {
        observer.next(JSON.parse(JSON.stringify(result)) as FetchResult);
        return;
      }
      iterator = result[Symbol.asyncIterator]();
      if (closed) void iterator.return?.();
      for (;;) {
        const next = await iterator.next();
        if (next.done || closed) return;
        observer.next(JSON.parse(JSON.stringify(next.value)) as FetchResult);
      }
    })().catch((error: unknown) => observer.error(error));
    return () => {
      closed = true;
      void iterator?.return?.();
    };
  }

  return {
    link,
    store,
    /** The event bus of subscriptions: publish on it as the server's own code does. */
    pubsub,
    sent,
    names: () => sent.map((operation) => operation.operationName),
    /** The next operation of that name answers with a GraphQL error. */
    failNext(operationName: string, message = 'dev_server_injected_failure') {
      faults.push({ operationName, message });
    },
    /** Operations of that name wait until the returned function is called. */
    hold(operationName: string): () => void {
      let release = () => undefined as void;
      holds.set(
        operationName,
        new Promise<void>((resolve) => {
          release = () => {
            holds.delete(operationName);
            resolve();
          };
        }),
      );
      return () => release();
    },
  };
}

/** A real client over the dev backend, with the app's cache configuration. */
export function devBackendClient(options?: { email?: string | null }) {
  const backend = devBackendLink(options);
  const client = new ApolloClient({ link: backend.link, cache: createAppCache() });
  return { client, backend };
}
