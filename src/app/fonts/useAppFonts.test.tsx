/*
 * Exercises the font hook through a tiny component that prints whether it reports ready. Each test
 * loads its own copy of the hook module and has the mocked loadAsync resolve, reject or hang,
 * under fake timers, so the time limit passes without real waiting. Where a path logs, the console
 * line is compared too.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// expo-font talks to a native module; the hook's own logic is what is under test.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

type Hook = typeof import('./useAppFonts');

// A fresh copy per test, so the once-per-run load starts over; React itself stays shared.
function setup(): { hook: Hook; loadAsync: jest.Mock } {
  // The isolated copy of the hook must get the React that the renderer uses; with a second React
  // its useState would find no renderer behind it and fail.
  const react = jest.requireActual('react');
  let hook!: Hook;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    hook = require('./useAppFonts');
  });
  return { hook, loadAsync: jest.requireMock('expo-font').loadAsync };
}

function Gate({ useAppFonts }: { useAppFonts: Hook['useAppFonts'] }) {
  return <Text testID="gate">{useAppFonts() ? 'ready' : 'waiting'}</Text>;
}

const gate = () => screen.getByTestId('gate');

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops return values set by an earlier test, not just its recorded calls.
  jest.requireMock('expo-font').loadAsync.mockReset();
});

// The failure and timeout paths log on purpose; each copy of the hook has loggers of its own, so
// it is their console lines that are checked.
const consoleLines = (kind: 'error' | 'warn') => {
  const spy = jest.spyOn(console, kind).mockImplementation(() => undefined);
  return () => spy.mock.calls.map(([line]) => String(line));
};
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAppFonts', () => {
  it('loads every face under the names the theme uses, then reports ready', async () => {
    const { hook, loadAsync } = setup();
    let resolve!: () => void;
    // The promise stays open until the test calls resolve, which makes the waiting state
    // observable.
    loadAsync.mockReturnValue(new Promise<void>((r) => (resolve = r)));

    render(<Gate useAppFonts={hook.useAppFonts} />);
    expect(gate()).toHaveTextContent('waiting');
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual([
      'Manrope',
      'Manrope_500Medium',
      'Manrope_800ExtraBold',
      'Roboto Mono',
    ]);

    await act(async () => resolve());
    expect(gate()).toHaveTextContent('ready');
  });

  it('does not hold the app back when loading fails, and a later mount tries again', async () => {
    const { hook, loadAsync } = setup();
    loadAsync.mockRejectedValueOnce(new Error('font file missing'));
    const errors = consoleLines('error');

    const first = render(<Gate useAppFonts={hook.useAppFonts} />);
    // An empty async act lets the rejection run through catch and finally and flushes the state
    // update.
    await act(async () => {});
    expect(gate()).toHaveTextContent('ready');
    expect(errors()).toEqual(['[ERROR] AppFonts: Failed to load fonts Error: font file missing']);
    first.unmount();

    // The failed load cleared the shared promise, so this mount loads again; a promise kept after
    // a failure would leave the call count at 1.
    loadAsync.mockResolvedValueOnce(undefined);
    render(<Gate useAppFonts={hook.useAppFonts} />);
    await act(async () => {});
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(gate()).toHaveTextContent('ready');
  });

  it('starts with fallback fonts when loading hangs', async () => {
    const { hook, loadAsync } = setup();
    loadAsync.mockReturnValue(new Promise<void>(() => {}));
    const warnings = consoleLines('warn');

    render(<Gate useAppFonts={hook.useAppFonts} />);
    // At 4999 ms the timer has not fired yet; one more millisecond reaches 5000 and opens the
    // gate.
    await act(async () => jest.advanceTimersByTime(hook.FONT_LOAD_TIMEOUT_MS - 1));
    expect(gate()).toHaveTextContent('waiting');
    expect(warnings()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(gate()).toHaveTextContent('ready');
    expect(warnings()).toEqual([
      '[WARNING] AppFonts: Fonts still loading, starting with fallback fonts',
    ]);
  });
});
