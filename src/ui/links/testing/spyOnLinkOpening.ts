import { Linking } from 'react-native';

import { setLogSink, type LogEntry } from '@/core/logging';

export interface LinkOpeningSpy {
  /** The platform's URL opener, resolving true unless a test says otherwise. */
  openURL: jest.SpyInstance;
  /** Log entries written during the test. */
  logs: LogEntry[];
}

/** Call in a `describe`: each test starts with a fresh opener spy and an empty log. */
export function spyOnLinkOpening(): LinkOpeningSpy {
  const spy = { logs: [] } as unknown as LinkOpeningSpy;
  beforeEach(() => {
    spy.logs.length = 0;
    setLogSink((entry) => spy.logs.push(entry));
    spy.openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => {
    setLogSink(null);
    jest.restoreAllMocks();
  });
  return spy;
}
