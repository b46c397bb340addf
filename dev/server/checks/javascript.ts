// Runs a JavaScript task's tests on the student's files in a separate V8 context with a time
// limit, capturing what the code logs. Demo use only: node:vm keeps the code's globals apart and
// stops long runs, but it is no security boundary (the dev backend serves loopback only).
import { randomUUID } from 'node:crypto';
import { isDeepStrictEqual } from 'node:util';
import vm from 'node:vm';

import { transformSync, type TransformFailure } from 'esbuild';

import {
  codeFrame,
  errorDetails,
  MOCKED_UNDEFINED,
  outcomeText,
  resultTypeOf,
  type CheckLog,
  type CheckTestError,
  type CheckTestResult,
  type LogType,
  UNDEFINED_MARK,
} from './results';

export interface JavaScriptTest {
  title: string;
  /** An expression over `require(path)` of the task's files, e.g. `require('/index.js').sum(2, 3)`. */
  expression: string;
  /**
   * Compared with a result that has been through JSON, so it must be plain JSON data or undefined.
   * An undefined nested inside it has to be written as UNDEFINED_MARK.
   */
  expected: unknown;
}

export interface SourceFile {
  /**
   * Starts with a slash: the loader builds its lookup keys as "/" plus the joined parts, so a file
   * stored under another form would not be found.
   */
  path: string;
  content: string;
}

/**
 * Applies to each evaluation on its own, first the script and then each test, so three tests that
 * never end take about three times this long.
 */
export const JS_TIME_LIMIT_MS = 1000;

/**
 * The presence of the `actual` key carries meaning: a comparison failure has it even when the
 * value is undefined, other failures leave it out.
 */
type Failure = Pick<CheckTestError, 'name' | 'type' | 'details'> & {
  message: string;
  stack: string;
  actual?: unknown;
};

function syntaxFailure(path: string, error: TransformFailure): Failure {
  const first = error.errors[0];
  const text = first?.text ?? 'Invalid code';
  const line = first?.location?.line ?? 1;
  // esbuild counts lines from 1 but columns from 0, so its column 4 is shown as 5. An error
  // without a location is placed at 1:1.
  const column = (first?.location?.column ?? 0) + 1;
  return {
    name: 'SyntaxError',
    type: 'SYNTAX_ERROR',
    message: text,
    stack: `SyntaxError: ${text}\n    at ${path}:${line}:${column}`,
    details: errorDetails(
      `The code in ${path} cannot run: ${text} (line ${line}, column ${column}).`,
      codeFrame(first?.location?.lineText ?? '', column),
    ),
  };
}

/** The student's files as one script: a small module system over CommonJS versions of them. */
type Bundle = { script: string; fileAtLine: (line: number) => string | null };

/**
 * Turns each file into a function keyed by its path. Nothing of the student's runs here; the first
 * file that esbuild rejects ends the work, and its failure stands for the whole bundle.
 */
function bundle(files: readonly SourceFile[]): Bundle | { failure: Failure } {
  const modules: string[] = [];
  const ranges: { path: string; from: number; to: number }[] = [];
  for (const file of files) {
    // Other files get no entry, so requiring one ends in the loader's "Cannot find module" error.
    if (!file.path.endsWith('.js')) continue;
    let code: string;
    try {
      // The CommonJS format turns import and export into require and module.exports, which the
      // wrapping function receives as parameters.
      code = transformSync(file.content, {
        format: 'cjs',
        loader: 'js',
        sourcefile: file.path,
        target: 'es2022',
      }).code;
    } catch (error) {
      return { failure: syntaxFailure(file.path, error as TransformFailure) };
    }
    // esbuild prints a whole program: it cannot close the wrapping function early.
    modules.push(`${JSON.stringify(file.path)}: function (module, exports, require) {\n${code}\n}`);
    ranges.push({ path: file.path, from: 0, to: code.split('\n').length + 1 });
  }
  const prelude = PRELUDE.split('\n').length;
  let line = prelude;
  for (const range of ranges) {
    range.from = line + 1;
    line += range.to;
    range.to = line;
  }
  return {
    fileAtLine: (at) => ranges.find((r) => at >= r.from && at <= r.to)?.path ?? null,
    script: `${PRELUDE}
var __modules = {${modules.join(',\n')}};
${LOADER}`,
  };
}

// What the student's files run in: a console that records, then the files, then a loader.
const PRELUDE = `"use strict";
var __logs = [];
function __text(value) {
  if (typeof value === "string") return value;
  if (value === undefined) return ${JSON.stringify(JSON.stringify(UNDEFINED_MARK))};
  try {
    return JSON.stringify(value, function (key, v) {
      return v === undefined ? ${JSON.stringify(UNDEFINED_MARK)} : v;
    });
  } catch (e) { return String(value); }
}
function __log(type) {
  return function () {
    var parts = [];
    for (var i = 0; i < arguments.length; i++) parts.push(__text(arguments[i]));
    __logs.push({ type: type, data: parts.join(" "), timestamp: new Date().toISOString() });
  };
}
var console = { log: __log("INFO"), info: __log("INFO"), debug: __log("INFO"), warn: __log("WARN"), error: __log("ERROR") };`;

/**
 * Resolves a path against the requiring file, then tries it as written and with ".js" added: './b'
 * in /lib/a.js becomes /lib/b, then /lib/b.js. A bare name is treated as relative too. The module
 * is cached before its function runs, so files that require each other get the exports filled in
 * so far instead of recursing without end.
 */
const LOADER = `var __loaded = {};
function __resolve(from, spec) {
  var parts = spec.charAt(0) === "/" ? [] : from.split("/").filter(Boolean).slice(0, -1);
  spec.split("/").forEach(function (part) {
    if (part === "..") parts.pop(); else if (part !== "." && part !== "") parts.push(part);
  });
  var path = "/" + parts.join("/");
  return __modules[path] ? path : path + ".js";
}
function __require(from) {
  return function (spec) {
    var path = __resolve(from, String(spec));
    if (!__modules[path]) throw new Error("Cannot find module '" + spec + "'");
    if (!__loaded[path]) {
      var module = { exports: {} };
      __loaded[path] = module;
      try {
        __modules[path](module, module.exports, __require(path));
      } catch (error) {
        // A file that failed to load fails again, with its own error, for the next test.
        delete __loaded[path];
        throw error;
      }
    }
    return __loaded[path].exports;
  };
}
var require = __require("/");
`;

function runtimeFailure(error: unknown, fileAtLine: Bundle['fileAtLine']): Failure {
  // Code can throw anything, and an error made in the context is no instance of this realm's
  // Error, so fields are read by type instead of with instanceof. Throwing null gives the name
  // Error and the message "null".
  const record = (error ?? {}) as {
    name?: unknown;
    message?: unknown;
    stack?: unknown;
    code?: unknown;
  };
  // node:vm sets this code when it stops a run at its time limit.
  if (record.code === 'ERR_SCRIPT_EXECUTION_TIMEOUT') {
    const message = `The code ran longer than ${JS_TIME_LIMIT_MS} ms and was stopped.`;
    return {
      name: 'TimeoutError',
      type: 'TIMEOUT_ERROR',
      message,
      stack: `TimeoutError: ${message}`,
      details: errorDetails(
        'The code ran too long: look for a loop that never ends.',
        'while (true) {\n  // never stops\n}',
      ),
    };
  }
  const name = typeof record.name === 'string' ? record.name : 'Error';
  const message = typeof record.message === 'string' ? record.message : String(error);
  // The frames in the student's files, named by file: nothing of the checker or the server.
  const frames = (typeof record.stack === 'string' ? record.stack.split('\n') : []).flatMap(
    (line) => {
      const frame = /^\s+at (?:(.+?) \()?checker\.js:(\d+):\d+\)?$/.exec(line);
      const file = frame ? fileAtLine(Number(frame[2])) : null;
      return file ? [`    at ${frame![1] ?? '<anonymous>'} (${file})`] : [];
    },
  );
  const stack = [`${name}: ${message}`, ...frames].join('\n');
  if (name === 'SyntaxError') {
    return { name, type: 'SYNTAX_ERROR', message, stack, details: errorDetails(message, '') };
  }
  // A null type marks an ordinary error thrown by the code, as opposed to a syntax, time limit or
  // comparison failure.
  return { name, type: null, message, stack, details: null };
}

const time = () => new Date().toISOString();

// A value in a message meant for people: the mark of a missing value reads undefined.
const shownValue = (value: unknown): string =>
  outcomeText(value).split(MOCKED_UNDEFINED).join('undefined');

function testResult(
  suite: string,
  test: JavaScriptTest,
  startTime: string,
  logs: CheckLog[],
  failure: Failure | null,
): CheckTestResult {
  // An undefined result becomes the marker text, while null means that there was no result to
  // compare.
  const actual = failure && 'actual' in failure ? outcomeText(failure.actual) : null;
  return {
    __typename: 'TestResult',
    title: test.title,
    fullTitle: `${suite} ${test.title}`,
    startTime,
    endTime: time(),
    status: failure ? 'failed' : 'passed',
    message: failure?.message ?? null,
    stack: failure?.stack ?? null,
    actual,
    logs,
    error: failure
      ? {
          __typename: 'TestError',
          actual,
          expected: outcomeText(test.expected),
          name: failure.name,
          pass: false,
          type: failure.type,
          resultType: failure.type === 'MATCHER_ERROR' ? resultTypeOf(test.expected) : null,
          details: failure.details,
        }
      : null,
    assets: [],
  };
}

function drainLogs(context: vm.Context): CheckLog[] {
  // splice(0) empties the buffer as it is read, so each test reports just its own logs; what a
  // file logs while loading goes to the test that first required it.
  const text = vm.runInContext('JSON.stringify(__logs.splice(0))', context, { timeout: 100 });
  const entries = JSON.parse(String(text)) as { type: LogType; data: string; timestamp: string }[];
  return entries.map((entry) => ({ __typename: 'Log', ...entry, uuid: randomUUID() }));
}

/** Each test's outcome; the files load once, in the first test that needs them. */
export function runJavaScriptTests(
  suite: string,
  files: readonly SourceFile[],
  tests: readonly JavaScriptTest[],
  timeLimitMs = JS_TIME_LIMIT_MS,
): CheckTestResult[] {
  const built = bundle(files);
  if ('failure' in built) {
    // With no script to run, every test gets the same failure and no logs.
    return tests.map((test) => testResult(suite, test, time(), [], built.failure));
  }
  // No object of the server's own goes in: the context starts from a null prototype.
  const context = vm.createContext(Object.create(null), {
    codeGeneration: { strings: false, wasm: false },
    microtaskMode: 'afterEvaluate',
  });
  // Defines the console, the module functions and the loader without calling any file. The files
  // run when a test expression requires them, so an error while loading is caught as that test's
  // failure.
  vm.runInContext(built.script, context, { filename: 'checker.js', timeout: timeLimitMs });
  // The tests share one context in order, so module state changed by one is seen by the next.
  return tests.map((test) => {
    const startTime = time();
    let failure: Failure | null = null;
    try {
      // The result leaves the context as JSON text. Parsing it here gives objects with this
      // realm's prototypes, which isDeepStrictEqual also compares. JSON's limits apply: NaN
      // arrives as null.
      const text = vm.runInContext(
        `(function () { var value = (${test.expression}); return JSON.stringify({ defined: value !== undefined, value: value }, function (key, v) { return v === undefined ? ${JSON.stringify(UNDEFINED_MARK)} : v; }); })()`,
        context,
        { filename: 'test.js', timeout: timeLimitMs },
      );
      const { defined, value } = JSON.parse(String(text)) as { defined: boolean; value: unknown };
      // For an undefined result `value` holds the marker string, so the flag is what restores the
      // real undefined.
      const actual = defined ? value : undefined;
      if (!isDeepStrictEqual(actual, test.expected)) {
        const message = `expected ${shownValue(actual)} to equal ${shownValue(test.expected)}`;
        failure = {
          name: 'AssertionError',
          type: 'MATCHER_ERROR',
          message,
          stack: `AssertionError: ${message}\n    at ${test.expression}`,
          details: null,
          actual,
        };
      }
    } catch (error) {
      failure = runtimeFailure(error, built.fileAtLine);
    }
    // The logs are drained after a failure too; otherwise they would show up under the next test.
    return testResult(suite, test, startTime, drainLogs(context), failure);
  });
}
