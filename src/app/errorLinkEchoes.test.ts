import { ApolloLink, Observable, type DocumentNode, type FetchResult } from '@apollo/client';
import type { Client } from 'graphql-ws';

import { SEND_LINK_CONTEXT } from '@/features/attachment/data/useAddAttachmentLink';
import { SendAttachmentTaskLinkDocument } from '@/features/attachment/graphql/sendAttachmentTaskLink.mutation.generated';
import { CheckCodeEditorTaskDocument } from '@/features/practice/code-editor/graphql/check/checkCodeEditorTask.mutation.generated';
import { CHECK_CONTEXT } from '@/features/practice/code-editor/data/useCheckCodeEditorTask';
import { initApolloClient } from '@/services/graphql/initApolloClient';
import { errorHandler } from '@/services/logging';

// The shell's client over the features' own operations and the contexts they send them with.

type Variables = Record<string, unknown>;

// The operations that name unreported variables, each with what a student sends through it:
// quotes, a backslash, a tab, letters outside ASCII and characters an address encodes.
const OPERATIONS: [string, DocumentNode, object, Variables][] = [
  [
    'checkCodeEditorTask',
    CheckCodeEditorTaskDocument,
    CHECK_CONTEXT,
    {
      slug: 'greeting-card',
      linkUUID: 'link-1',
      taskContext: 'LINEAR_FLOW',
      files: [
        {
          id: 1,
          path: '/src/naïve-secretFile.js',
          content: 'const apiKey = "sk-live-42";\n\treturn apiKey + \'\\n\' + (a & b);',
        },
      ],
    },
  ],
  [
    'sendAttachmentTaskLink',
    SendAttachmentTaskLinkDocument,
    SEND_LINK_CONTEXT,
    { testTaskAttemptId: 5, source: 'https://docs.example/d/privé?key="x y"&tab=(1)' },
  ],
];
const PLANTED = /apiKey|sk-live-42|secretFile|docs\.example|docs%2Eexample|priv/;

/** The texts of the unreported variables, one by one. */
const texts = (variables: Variables) =>
  JSON.stringify(variables.files ?? variables.source)
    .match(/"(?:[^"\\]|\\.)*"/g)!
    .map((quoted) => JSON.parse(quoted) as string)
    .filter((text) => /apiKey|secretFile|docs/.test(text));
const asciiJson = (value: unknown) =>
  JSON.stringify(value).replace(
    /[^\x20-\x7e]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
const form = (variables: Variables) =>
  new URLSearchParams(texts(variables).map((text, i) => [`v${i}`, text])).toString();
const lowerEscapes = (text: string) => text.replace(/%[0-9A-F]{2}/g, (hex) => hex.toLowerCase());

// How servers have been seen to quote a request back in an error.
const ECHOES: [string, (variables: Variables, operation: string) => object][] = [
  ['as JSON in the message', (v) => ({ message: `invalid input ${JSON.stringify(v)}` })],
  ['as JSON with non-ASCII escaped', (v) => ({ message: `invalid input ${asciiJson(v)}` })],
  [
    'as JSON quoted within JSON, in the extensions',
    (v) => ({
      message: 'bad request',
      extensions: { body: JSON.stringify({ raw: JSON.stringify(v) }) },
    }),
  ],
  [
    'percent-encoded in the message',
    (v) => ({ message: `bad query ${texts(v).map(encodeURIComponent).join('&')}` }),
  ],
  [
    'form-encoded in the extensions',
    (v) => ({ message: 'bad form', extensions: { form: form(v) } }),
  ],
  [
    'as percent-encoded JSON',
    (v) => ({ message: `GET /graphql?variables=${encodeURIComponent(JSON.stringify(v))}` }),
  ],
  [
    'as JSON with its slashes escaped',
    (v) => ({ message: `invalid input ${JSON.stringify(v).replace(/\//g, '\\/')}` }),
  ],
  [
    'percent-encoded in lower case',
    (v) => ({
      message: `bad query ${texts(v).map(encodeURIComponent).map(lowerEscapes).join('&')}`,
    }),
  ],
  [
    'as JSON with non-ASCII escaped, quoted within JSON',
    (v) => ({
      message: 'bad request',
      extensions: { body: JSON.stringify({ raw: asciiJson(v) }) },
    }),
  ],
  [
    'as JSON quoted within JSON with non-ASCII escaped',
    (v) => ({
      message: 'bad request',
      extensions: { body: asciiJson({ raw: JSON.stringify(v) }) },
    }),
  ],
  ['back in the path, as JSON', (v, name) => ({ message: 'bad', path: [name, JSON.stringify(v)] })],
  [
    'back in the path, percent-encoded',
    (v, name) => ({ message: 'bad', path: [name, ...texts(v).map(encodeURIComponent)] }),
  ],
];

const CASES = ECHOES.flatMap(([echo, errorOf]) =>
  OPERATIONS.map(([name, ...rest]) => [echo, name, errorOf, ...rest] as const),
);

const fakeWsClient = () =>
  ({ subscribe: jest.fn(() => () => undefined), terminate: jest.fn() }) as unknown as Client;

afterEach(() => jest.restoreAllMocks());

it.each(CASES)(
  'an echo %s of what %s sends reaches no report, extra or console line',
  async (_echo, name, errorOf, document, context, variables) => {
    const scope = { setFingerprint: jest.fn(), setExtra: jest.fn() };
    jest.spyOn(errorHandler, 'withSentryScope').mockImplementation((report) => report(scope));
    const capture = jest.spyOn(errorHandler, 'captureException');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const echo = errorOf(variables, name);
    expect(JSON.stringify(echo)).toMatch(PLANTED);
    const server = new ApolloLink(() =>
      Observable.of({ data: null, errors: [echo] } as unknown as FetchResult),
    );
    const client = initApolloClient({ httpLink: server, wsClient: fakeWsClient() });

    await client.mutate({ mutation: document, variables, context, errorPolicy: 'all' });

    expect(capture).toHaveBeenCalledTimes(1);
    const reported = JSON.stringify([
      scope.setFingerprint.mock.calls,
      scope.setExtra.mock.calls,
      (capture.mock.calls[0]![0] as Error).message,
      capture.mock.calls[0]![1],
      warn.mock.calls,
      error.mock.calls,
    ]);
    expect(reported).toContain('[redacted]');
    expect(JSON.stringify([warn.mock.calls, error.mock.calls])).toContain('[GraphQL error]');
    expect(reported).not.toMatch(PLANTED);
  },
);
