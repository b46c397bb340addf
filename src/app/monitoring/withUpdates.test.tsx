/*
 * Checks that the update wrapper changes nothing outside production and stage builds, and that
 * inside them it renders the component while the update check runs in the background. The Expo
 * module is mocked, so each test decides what the check answers. Log entries go to an array, which
 * makes a swallowed failure visible.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Text } from 'react-native';

import { setLogSink, type LogEntry } from '@/core/logging';
import { markFirstScreenShown } from '@/services/startup/firstScreen';

import { withUpdates } from './withUpdates';

// `isEnabled` has to be true here, or `fetchPendingUpdate` returns before it calls the check.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
}));

const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

let entries: LogEntry[];
// Clearing the mocks drops their recorded calls but keeps their implementations, so each test that
// renders sets the answers it needs itself.
beforeEach(() => {
  jest.clearAllMocks();
  entries = [];
  setLogSink((entry) => entries.push(entry));
});
afterAll(() => setLogSink(null));
// The check waits for the first screen.
beforeAll(() => markFirstScreenShown());

describe('withUpdates', () => {
  // `toBe` compares identity: these builds get the very same component, with no wrapper around it.
  it.each(['development', 'test', ''])('leaves the component unchanged for NODE_ENV=%j', (env) => {
    expect(withUpdates(Greeting, env)).toBe(Greeting);
  });

  it.each(['production', 'stage'])(
    'in %s, renders with props and downloads an update',
    async (env) => {
      check.mockResolvedValue({ isAvailable: true });
      fetchUpdate.mockResolvedValue({ isNew: true });
      const Wrapped = withUpdates(Greeting, env);
      render(<Wrapped who="student" />);
      expect(screen.getByText('Hello student')).toBeTruthy();
      // The download starts from an effect and only after the check has resolved, so it has to be
      // waited for. Once it is seen, the check's count can be read directly.
      await waitFor(() => expect(fetchUpdate).toHaveBeenCalledTimes(1));
      expect(check).toHaveBeenCalledTimes(1);
    },
  );

  it('downloads nothing when no update is available', async () => {
    check.mockResolvedValue({ isAvailable: false });
    const Wrapped = withUpdates(Greeting, 'production');
    render(<Wrapped who="x" />);
    await waitFor(() => expect(check).toHaveBeenCalled());
    expect(fetchUpdate).not.toHaveBeenCalled();
  });

  it('keeps rendering and logs a warning when the update service fails', async () => {
    check.mockRejectedValue(new Error('offline'));
    const Wrapped = withUpdates(Greeting, 'production');
    render(<Wrapped who="x" />);
    await waitFor(() => expect(entries).toHaveLength(1));
    expect(entries[0]).toMatchObject({ level: 'warning', fields: { error: 'offline' } });
    expect(screen.getByText('Hello x')).toBeTruthy();
  });
});
