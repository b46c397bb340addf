import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/services/translations';

import { lazyScreen } from './lazyScreen';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const Loaded = ({ name }: { name: string }) => <Text testID="loaded">{`hello ${name}`}</Text>;

describe('lazyScreen', () => {
  it('shows its fallback, then the screen with its props; a second mount is at once', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyScreen(load, { fallback: () => <Text testID="waiting" /> });
    render(<Screen name="Alex" />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(await screen.findByText('hello Alex')).toBeTruthy();

    screen.unmount();
    render(<Screen name="Sam" />);
    expect(screen.getByText('hello Sam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code cannot be fetched, and fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    render(<Screen name="Alex" />);
    fireEvent.press(await screen.findByTestId('lazy_screen_retry_button'));
    expect(await screen.findByText('hello Alex')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
