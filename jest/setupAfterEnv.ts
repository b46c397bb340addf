// `pure`: this file's hooks come before the library's own clean-up (which each test file's import
// of the library adds after them).
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { format } from 'util';

import { endLogCapture } from '@/core/logging/testing/captureLogs';
import { resetFirstScreenForTests } from '@/services/startup/firstScreen';

// Routes off the first screen load their code when first shown (the whole deferred part of the
// app on its first load in a test file), which can take longer than a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// What a test rendered is unmounted as soon as it ends. The library's own clean-up first waits a
// turn of the event loop, in which a running animation or timer would update a screen no test
// looks at any more, and more often the busier the machine.
afterEach(() => cleanupAsync());

// Work waiting for a first screen that a test never marked shown holds a ten-second timer, which
// keeps the test's worker from exiting when the file is done.
afterAll(resetFirstScreenForTests);

/*
 * A quiet run: a test that prints a console error or warning fails, so a new one is news. A test
 * that provokes one on purpose keeps that one off the console itself (a `jest.spyOn(console, …)`
 * with its own implementation, or a log sink) and checks it. Output that comes after its test has
 * ended is charged to the test running then, which names the test it came from.
 */
type Kind = 'error' | 'warn';

/** Library noise that no change here can end: each entry says why it stays. */
const LIBRARY_NOISE: readonly { kind: Kind; text: RegExp; why: string }[] = [
  {
    kind: 'warn',
    text: /^InteractionManager has been deprecated/,
    why:
      'react-native-modal 13 (the app modal, sheets and pickers) schedules its animations with ' +
      'it; React Native warns on the first use in each test file',
  },
];

type Printed = { kind: Kind; text: string; during: string | undefined; from: string | undefined };
let printed: Printed[] = [];

const currentTest = () => expect.getState().currentTestName;

/** Where a message came from: the first frame of the stack in our own code, if any. */
const NOT_OURS = [__filename, '/node_modules/', '(<anonymous>)', '(node:'];
function origin(): string | undefined {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const ours = frames.find((frame) => !NOT_OURS.some((part) => frame.includes(part)));
  return ours?.trim().replace(/^at /, '').replace(`${process.cwd()}/`, '');
}

for (const kind of ['error', 'warn'] as const) {
  const print = console[kind];
  console[kind] = function noticed(...args: unknown[]) {
    const text = format(...args);
    if (!LIBRARY_NOISE.some((noise) => noise.kind === kind && noise.text.test(text))) {
      printed.push({ kind, text, during: currentTest(), from: origin() });
    }
    // Jest's code frame shows this line: the message's own origin is the next frame down.
    print.apply(console, args);
  };
}

function failOnPrinted(when: string) {
  const found = printed;
  printed = [];
  if (found.length === 0) return;
  const here = currentTest();
  const counts = new Map<string, number>();
  for (const { kind, text, during, from } of found) {
    const where = [from && `at ${from}`, during !== here && `during "${during ?? 'no test'}"`];
    const said = where.filter(Boolean).join(', ');
    const line = `console.${kind}${said ? ` (${said})` : ''}: ${text.split('\n')[0]}`;
    counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  const lines = [...counts].map(([line, count]) => (count > 1 ? `${count} × ${line}` : line));
  throw new Error(
    `${when} printed ${found.length} unexpected console message(s). Mend their cause, or keep ` +
      `the one a test provokes on purpose off the console in that test and check it:\n` +
      lines.join('\n'),
  );
}

afterEach(() => {
  endLogCapture();
  failOnPrinted('This test');
});
afterAll(() => failOnPrinted('The end of this file'));
