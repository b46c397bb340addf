// Test-only: result records as the tests query returns them, and a render with real Apollo
// (for the feature flags), the theme and the translations' keys.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { GetFeaturesDocument } from '@/services/featureFlags';
import { ThemeProvider } from '@/ui/theme';

import { apolloWith } from '../../code-editor/testing/attemptFixtures';

export const featuresReply = (enabled: readonly string[]) => () => ({
  data: {
    allFeatures: ['mobile_learn_module', 'mobile_app_ai_chatbot_helper'].map((name, index) => ({
      __typename: 'Feature',
      id: index + 1,
      name,
      enabled: enabled.includes(name),
    })),
  },
});

/** Renders with the flags already in the cache, so the first render has them. */
export function renderWithFlags(element: ReactElement, enabled: readonly string[] = []) {
  const apollo = apolloWith({ getFeatures: featuresReply(enabled) });
  apollo.client.writeQuery({ query: GetFeaturesDocument, ...featuresReply(enabled)() });
  return {
    ...render(
      <apollo.wrapper>
        <ThemeProvider>{element}</ThemeProvider>
      </apollo.wrapper>,
    ),
    ...apollo,
  };
}

type TestError = {
  type?: string | null;
  expected?: unknown;
  actual?: unknown;
  resultType?: string | null;
  details?: string | null;
};

/** One test result; a failed one carries an error unless `error: null` is given. */
export function testResult(
  title: string,
  status: 'passed' | 'failed',
  extra: { error?: TestError | null; stack?: string | null; logs?: unknown[] } = {},
) {
  const error =
    extra.error === null || status === 'passed'
      ? null
      : {
          __typename: 'TestError' as const,
          actual: '3',
          expected: '4',
          name: 'AssertionError',
          pass: false,
          type: 'MATCHER_ERROR',
          resultType: 'PRIMITIVE',
          details: null,
          ...extra.error,
        };
  return {
    __typename: 'TestResult' as const,
    title,
    fullTitle: `suite ${title}`,
    startTime: null,
    endTime: null,
    status,
    message: null,
    stack: extra.stack ?? null,
    actual: null,
    logs: (extra.logs ?? []) as never[],
    error: error as never,
  };
}

export const log = (type: string, data: unknown, uuid: string) => ({
  __typename: 'Log' as const,
  type,
  data,
  timestamp: null,
  uuid,
});

export function linterResult(path: string, names: (string | null)[]) {
  return {
    __typename: 'LinterResult' as const,
    path,
    status: names.length ? 'failed' : 'passed',
    errors: names.map((name, index) => ({
      __typename: 'LinterErrorData' as const,
      name,
      message: `Finding ${index + 1}`,
      line: index + 1,
      column: 4,
      endLine: null,
      endColumn: null,
      source: null,
      severity: 2,
    })),
  };
}
