/** @jest-environment node */
import { print } from 'graphql';

import { PracticeAttemptCodeEditorDocument } from '../../../src/features/practice/code-editor/graphql/PracticeAttemptCodeEditor.query.generated';
import { PracticeAttemptCommonDocument } from '../../../src/features/practice/code-editor/graphql/PracticeAttemptCommon.query.generated';
import { PracticeAttemptTestsDocument } from '../../../src/features/practice/code-editor/graphql/PracticeAttemptTests.query.generated';
import { configFromEnv, loadProjectEnv, type ServerConfig } from '../config';
import {
  DEMO_EMAIL,
  DEMO_JS_ATTEMPT_ID,
  DEMO_NEW_USER_EMAIL,
  DEMO_PASSWORD,
  DEMO_PYTHON_ATTEMPT_ID,
  DEMO_SQL_ATTEMPT_ID,
} from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql, request, signedInHeaders } from '../testing';

let server: DevServer;
let config: ServerConfig;

beforeAll(async () => {
  config = configFromEnv(await loadProjectEnv());
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => control(server.url, 'reset'));

const headersOf = (email: string | null) =>
  signedInHeaders(server.url, config.authTokenName, email, DEMO_PASSWORD);

type Attempt = {
  __typename: string;
  id: number;
  version: { body: string; referenceFiles: { path: string; updatedAt: number }[] };
  files: {
    __typename: string;
    path: string;
    isReadonly: boolean;
    isEntry?: boolean;
    url: string;
    updatedAt: number;
  }[];
};

async function codeEditorAttempt(id: number, email: string | null = DEMO_EMAIL) {
  const reply = await gql(server.url, print(PracticeAttemptCodeEditorDocument), {
    variables: { testTaskAttemptId: id },
    headers: await headersOf(email),
  });
  expect(reply.body.errors).toBeUndefined();
  return reply.body.data!.attemptById as Attempt | null;
}

describe('practice attempts', () => {
  it('serve the JavaScript task with text, read-only and binary files and its description', async () => {
    const attempt = (await codeEditorAttempt(DEMO_JS_ATTEMPT_ID))!;
    expect(attempt.__typename).toBe('CodeEditorAttempt');
    const text = attempt.files.filter((f) => f.__typename === 'TestTaskAttemptFile');
    expect(text.map((f) => f.path)).toEqual(['/index.js', '/utils.js', '/README.md']);
    expect(text.filter((f) => f.isReadonly).map((f) => f.path)).toEqual(['/README.md']);
    expect(text.filter((f) => f.isEntry).map((f) => f.path)).toEqual(['/index.js']);
    // Milliseconds since the epoch, as numbers.
    expect(text.every((f) => Number.isInteger(f.updatedAt) && f.updatedAt > 1e12)).toBe(true);
    expect(attempt.version.body).toMatch(/^# Greeting card/);
    expect(attempt.version.body).toContain('```js');
    // Its picture by its whole address on this server, beside hostile HTML for the page to defuse.
    expect(attempt.version.body).toContain(`](${server.url}/files/practice/greeting-card.png)`);
    expect(attempt.version.body).toContain('<script>');
    expect(attempt.version.referenceFiles.map((f) => f.path)).toEqual(['/index.js', '/utils.js']);

    const binary = attempt.files.find((f) => f.__typename === 'TestTaskAttemptBinaryFile')!;
    expect(binary.url.startsWith(server.url)).toBe(true);
    const image = await request(binary.url);
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
  });

  it('serve the Python and SQL tasks, never run yet', async () => {
    for (const [id, path] of [
      [DEMO_PYTHON_ATTEMPT_ID, '/main.py'],
      [DEMO_SQL_ATTEMPT_ID, '/query.sql'],
    ] as const) {
      expect((await codeEditorAttempt(id))!.files.map((f) => f.path)).toEqual([path]);
    }
    const headers = await headersOf(DEMO_EMAIL);
    const tests = await gql(server.url, print(PracticeAttemptTestsDocument), {
      variables: { attemptId: DEMO_SQL_ATTEMPT_ID },
      headers,
    });
    expect(tests.body.data).toEqual({
      attemptById: { __typename: 'CodeEditorAttempt', id: DEMO_SQL_ATTEMPT_ID, testResults: null },
    });
    const common = await gql(server.url, print(PracticeAttemptCommonDocument), {
      variables: { testTaskAttemptId: DEMO_SQL_ATTEMPT_ID },
      headers,
    });
    expect(common.body.data).toMatchObject({
      attemptById: {
        id: DEMO_SQL_ATTEMPT_ID,
        version: { body: expect.stringContaining('# Adult') },
      },
    });
  });

  it("show no one else's attempt, and nothing when signed out or unknown", async () => {
    expect(await codeEditorAttempt(DEMO_JS_ATTEMPT_ID, DEMO_NEW_USER_EMAIL)).toBeNull();
    expect(await codeEditorAttempt(DEMO_JS_ATTEMPT_ID, null)).toBeNull();
    expect(await codeEditorAttempt(1)).toBeNull();
  });
});
