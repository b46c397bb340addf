import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useRefetchOnFocus, type RefetchOnFocusOptions } from './useRefetchOnFocus';

const Stack = createNativeStackNavigator();

/** The hook on a focused screen; `setLoading` changes what the screen's query reports. */
function renderFocused({ isLoading, ...rest }: RefetchOnFocusOptions) {
  let setLoading!: (next: boolean) => void;
  function Probe() {
    const [loading, set] = useState(isLoading);
    setLoading = set;
    useRefetchOnFocus({ ...rest, isLoading: loading });
    return <Text>probe</Text>;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { setLoading: (next: boolean) => setLoading(next) };
}

describe('useRefetchOnFocus', () => {
  it.each<[RefetchOnFocusOptions['whileLoading'], boolean, number]>([
    // Shown focused with an answer at hand: both ask again.
    ['wait', false, 1],
    ['skip', false, 1],
    // Shown focused while the first request runs: only "wait" asks again once it ends.
    ['wait', true, 1],
    ['skip', true, 0],
  ])('%s, loading at first %s: %d refetch', async (whileLoading, loadingAtFirst, calls) => {
    const refetch = jest.fn();
    const { setLoading } = renderFocused({ refetch, isLoading: loadingAtFirst, whileLoading });
    await screen.findByText('probe');
    await act(async () => setLoading(false));
    expect(refetch).toHaveBeenCalledTimes(calls);
  });
});
