/*
 * Runs the network observer and its banner against a scripted platform. `emit` plays the state
 * changes NetInfo pushes, `fetchAnswer` decides what each requested check returns, and `Probe`
 * copies the context value into `observed`. All time passes on fake timers, so polling, the hide
 * delay and the slide can be stepped to the millisecond. The setup marks the first screen as
 * shown, because the observer does not subscribe before that.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, AppState, Platform, StyleSheet, Text, type AppStateStatus } from 'react-native';

import { markFirstScreenShown, resetFirstScreenForTests } from '@/services/startup/firstScreen';
import { DEFAULT_APP_THEME } from '@/ui/theme';
import '@/services/translations';

import {
  CONNECTION_BANNER_HIDDEN_OFFSET,
  CONNECTION_BANNER_SHOWN_OFFSET,
  NetworkObserverProvider,
  useNetworkObserver,
  withNetworkObserver,
  type NetworkObserverValue,
} from './index';
import { IconWifi, IconWifiOff } from './icons';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/**
 * The titles are expected as bare translation keys, so the checks do not depend on any wording.
 */
const LOST = 'mobile_app:connection_lost_title';
const CONNECTED = 'mobile_app:connected_title';

/**
 * Reachability and connection are set separately, because a device can be connected while the
 * internet is out of reach.
 */
const netState = (isInternetReachable: boolean | null, isConnected = true): NetInfoState =>
  ({ type: 'wifi', isConnected, isInternetReachable, details: null }) as unknown as NetInfoState;

const fetchMock = jest.mocked(NetInfo.fetch);
let emit: (state: NetInfoState) => void;
let unsubscribe: jest.Mock;
let fetchAnswer: () => Promise<NetInfoState>;
let observed: NetworkObserverValue;

/**
 * Reports on every render, so `observed` holds the value of the latest one.
 */
function Probe({ onValue }: { onValue: (value: NetworkObserverValue) => void }) {
  onValue(useNetworkObserver());
  return <Text>content</Text>;
}
const seeValue = (value: NetworkObserverValue) => {
  observed = value;
};

/**
 * Reads the banner's current vertical position: -150 is hidden, 0 is fully shown.
 */
const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('connection_popup').props.style);
  return (style.transform as { translateY: number }[])[0]!.translateY;
};
const title = () => screen.getByTestId('connection_popup_title');

/** Moves the clock on and lets the answers of the checks it started arrive. */
async function advance(ms: number) {
  // The async form of `act` and of the timer call lets promises settle between timers, so a
  // check's answer is applied before the next poll is due.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function platformSays(isInternetReachable: boolean | null, isConnected = true) {
  await act(async () => emit(netState(isInternetReachable, isConnected)));
}

async function mount() {
  render(
    <NetworkObserverProvider>
      <Probe onValue={seeValue} />
    </NetworkObserverProvider>,
  );
  // Moves no time on, but lets the observer subscribe. `emit` is assigned only then, so
  // `platformSays` must come after it.
  await advance(0);
}

/**
 * Kept before any spy is in place; calling `Animated.timing` inside the mock would call the mock
 * again.
 */
const realTiming = Animated.timing;
let slides: Animated.TimingAnimationConfig[];

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreenForTests();
  markFirstScreenShown();
  // The native animation driver does not exist under Jest: run the same slide on the JS driver,
  // and keep what the banner asked for.
  slides = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Stores the config as the banner passed it, before the driver is overridden, so a test can
    // still see `useNativeDriver: true`.
    slides.push(config);
    return realTiming(value, { ...config, useNativeDriver: false });
  });
  unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    emit = listener;
    return unsubscribe;
  });
  // Undetermined until a test says otherwise; a check that never answers stays loading.
  fetchAnswer = () => new Promise<NetInfoState>(() => undefined);
  // Looks `fetchAnswer` up at call time, so a test can change the answer halfway through.
  fetchMock.mockReset().mockImplementation(() => fetchAnswer());
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the `Animated` and `AppState` spies and the replaced `Platform.OS`.
  jest.restoreAllMocks();
});

describe('NetworkObserverProvider', () => {
  it('waits for the first screen, then starts undetermined: no banner, no polling, the first check still open', async () => {
    // Undoes the mark made in `beforeEach`, so the observer mounts while still waiting.
    resetFirstScreenForTests();
    await mount();
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    act(() => markFirstScreenShown());
    await advance(0);
    expect(observed.networkStatus).toEqual({
      isConnected: null,
      type: 'unknown',
      isInternetReachable: null,
      loading: true,
    });
    // Six polling intervals long. The count stays at one because an undetermined answer, unlike
    // `false`, does not start polling.
    await advance(3000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('connection_popup')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('takes each platform state as a whole and checks again on request', async () => {
    await mount();
    await platformSays(true);
    expect(observed.networkStatus).toEqual({
      isConnected: true,
      type: 'wifi',
      isInternetReachable: true,
      loading: false,
    });

    // Keeps the promise's resolver, so the test can look at the state while the check is open and
    // answer it afterwards.
    let answer!: (state: NetInfoState) => void;
    fetchAnswer = () => new Promise((resolve) => (answer = resolve));
    let check!: Promise<void>;
    act(() => {
      check = observed.checkNetworkStatus();
    });
    // An open check changes `loading` only; the last known answer stays in place until the new one
    // arrives.
    expect(observed.networkStatus).toMatchObject({ isInternetReachable: true, loading: true });
    await act(async () => {
      answer(netState(false, false));
      await check;
    });
    expect(observed.networkStatus).toEqual({
      isConnected: false,
      type: 'wifi',
      isInternetReachable: false,
      loading: false,
    });
  });

  it('polls every 500 ms while unreachable and stops at the first answer that is not false', async () => {
    fetchAnswer = async () => netState(false);
    await mount();
    // A baseline that leaves out the checks made while mounting.
    const calls = fetchMock.mock.calls.length;
    await platformSays(false);

    await advance(500 * 4);
    expect(fetchMock).toHaveBeenCalledTimes(calls + 4);

    // The next poll gets this undetermined answer, which ends the polling just as `true` would.
    fetchAnswer = async () => netState(null);
    await advance(500);
    const stoppedAt = fetchMock.mock.calls.length;
    await advance(5000);
    expect(fetchMock).toHaveBeenCalledTimes(stoppedAt);
  });

  it('ends its subscription, app-state listener and polling when it unmounts', async () => {
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    fetchAnswer = async () => netState(false);
    await mount();
    await platformSays(false);
    screen.unmount();
    // Counted after the unmount, so any check in the following ten intervals would show up as a
    // difference.
    const calls = fetchMock.mock.calls.length;
    await advance(5000);
    expect(fetchMock).toHaveBeenCalledTimes(calls);
    expect(unsubscribe).toHaveBeenCalled();
    expect(remove).toHaveBeenCalled();
  });

  // Both platforms make one check on mounting; only iOS adds another on returning to `active`. The
  // default answer never arrives, so no polling disturbs the count.
  it.each([
    ['ios', 2],
    ['android', 1],
  ] as const)(
    'on %s, coming back to the foreground makes %d check(s) in all',
    async (os, checks) => {
      jest.replaceProperty(Platform, 'OS', os);
      let onChange: ((state: AppStateStatus) => void) | undefined;
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        onChange = listener;
        return { remove: jest.fn() };
      });
      await mount();
      await act(async () => {
        onChange?.('background');
        onChange?.('active');
      });
      expect(fetchMock).toHaveBeenCalledTimes(checks);
    },
  );

  it('gives readers outside any observer no status and a check that does nothing', async () => {
    // Rendered without a provider, so the hook returns the context's default value.
    render(<Probe onValue={seeValue} />);
    expect(observed.networkStatus).toBeNull();
    await expect(observed.checkNetworkStatus()).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('ConnectionLost', () => {
  it('slides in within 300 ms when the internet is lost, even with a connection', async () => {
    fetchAnswer = async () => netState(false);
    await mount();
    await platformSays(false, true);
    // Exactly the slide's duration, which takes the offset from -150 to 0.
    await advance(300);
    expect(offset()).toBe(CONNECTION_BANNER_SHOWN_OFFSET);
    expect(title()).toHaveTextContent(LOST);
    // Drawn in the banner's text colour: the banner's own fill would hide it.
    expect(screen.UNSAFE_getByType(IconWifiOff).props.color).toBe(
      DEFAULT_APP_THEME.color.text.default,
    );
    expect(slides[0]).toMatchObject({ toValue: 0, duration: 300, useNativeDriver: true });

    // The checks every 500 ms keep it in place.
    await advance(3000);
    expect(offset()).toBe(CONNECTION_BANNER_SHOWN_OFFSET);
  });

  it('says "connected" as soon as the internet returns and slides away 2000 ms later', async () => {
    fetchAnswer = async () => netState(false);
    await mount();
    await platformSays(false);
    await advance(300);

    // Changed before the platform's news, so that no check made around it can report the internet
    // as unreachable again.
    fetchAnswer = async () => netState(true);
    await platformSays(true);
    expect(title()).toHaveTextContent(CONNECTED);
    expect(screen.UNSAFE_getByType(IconWifi).props.color).toBe(
      DEFAULT_APP_THEME.color.fill.successBold,
    );
    // The hide timer runs for 2000 ms from the return, so at 1900 the banner has not moved. The
    // next 100 ms fire the timer and the last 300 are the slide back to -150.
    await advance(1900);
    expect(offset()).toBe(CONNECTION_BANNER_SHOWN_OFFSET);
    await advance(100 + 300);
    expect(offset()).toBe(CONNECTION_BANNER_HIDDEN_OFFSET);
  });

  it('stays while the internet is lost again before an earlier hide would have fired', async () => {
    fetchAnswer = async () => netState(false);
    await mount();
    await platformSays(false);
    await advance(300);

    await platformSays(true);
    // Half of the hide delay. The loss that follows has to cancel the timer, which would otherwise
    // fire 1000 ms later.
    await advance(1000);
    await platformSays(false);
    // Past the moment the first return would have hidden it, and well beyond.
    await advance(1000 + 300);
    expect(offset()).toBe(CONNECTION_BANNER_SHOWN_OFFSET);
    await advance(5000);
    expect(offset()).toBe(CONNECTION_BANNER_SHOWN_OFFSET);
    expect(title()).toHaveTextContent(LOST);

    // And a later return still hides it on time.
    fetchAnswer = async () => netState(true);
    await platformSays(true);
    // Works only if the cancelled timer was also cleared from its ref, because the banner starts
    // no new one while the ref is set.
    await advance(2000 + 300);
    expect(offset()).toBe(CONNECTION_BANNER_HIDDEN_OFFSET);
  });

  it('keeps saying the connection is lost while a new check has not answered', async () => {
    await mount();
    await platformSays(false);
    await advance(300);
    // `null` neither shows nor hides: the title keeps the last definite answer and no hide timer
    // starts.
    await platformSays(null);
    await advance(3000);
    expect(title()).toHaveTextContent(LOST);
    expect(offset()).toBe(CONNECTION_BANNER_SHOWN_OFFSET);
  });

  it('lies over the wrapped screen, which keeps its props', async () => {
    const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;
    const Wrapped = withNetworkObserver(Screen);
    render(<Wrapped label="wrapped screen" />);
    // Lets the wrapper's observer subscribe, so that `emit` belongs to this render.
    await advance(0);
    await platformSays(false);
    expect(screen.getByText('wrapped screen')).toBeTruthy();
    expect(screen.getByTestId('connection_popup')).toBeTruthy();
  });
});
