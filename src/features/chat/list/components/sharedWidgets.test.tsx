/*
 * Renders the widgets shared by the chat list and checks their visible result: texts, colours
 * compared with the default theme, and which test ids exist. Tables of cases cover boundary values
 * and variants, while a rerender and a press cover behaviour over time. The last block drives the
 * chat store without a component and depends on its initial values still being in place when it
 * starts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg from 'react-native-svg';

import { EmptyStatePudlow } from '@/assets/illustrations/EmptyStatePudlow';
import { LearningPudloShort } from '@/assets/illustrations/LearningPudloShort';
import { PudlowWithPhone } from '@/assets/illustrations/PudlowWithPhone';
import { dataQA } from '@/ui/styles';
import { DEFAULT_APP_THEME } from '@/ui/theme';
import '@/services/translations';

import { useChatStore } from '../store/useChatStore';
import { ActionButton, type ActionButtonIconProps } from './ActionButton';
import { ContentPreloaderView } from './ContentPreloaderView';
import { Counter } from './Counter';
import { NoItemsPlaceholder } from './NoItemsPlaceholder';
import { PudlowType } from './PudlowSelector';

const { icon, fill, text } = DEFAULT_APP_THEME.color;
/**
 * A style prop may be a nested array, so it is merged into one object before single properties are
 * compared. An absent test id makes getByTestId throw, which fails the test at the lookup.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Counter', () => {
  // 99 is the last value shown as it is; 100 and 1000 both collapse to "99+".
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1000, '99+'],
  ])('%d shows %s as a brand pill, extra props on the badge', (value, shown) => {
    // The two ids land on different elements: dataQALabel marks the number's text, testID travels
    // with the extra props to the badge around it.
    render(<Counter value={value} dataQALabel="number" testID="badge" />);
    expect(screen.getByTestId('number')).toHaveTextContent(shown);
    expect(flat('badge')).toMatchObject({
      height: 16,
      minWidth: 16,
      backgroundColor: fill.brandBold,
    });
    expect(flat('number')).toMatchObject({ fontSize: 12, color: text.bold });
  });
});

describe('NoItemsPlaceholder', () => {
  it('shows the phone mascot with its test id above both texts', () => {
    render(
      <NoItemsPlaceholder
        mainText="No chats"
        secondaryText="They appear here"
        pudlowType={PudlowType.WithPhone}
      />,
    );
    // the test id is the drawing's own, on its root
    expect(screen.UNSAFE_getByType(PudlowWithPhone).props).toEqual(
      dataQA('chat_empty_placeholder'),
    );
    expect(screen.getByTestId('chat_empty_placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('chat_empty_text')).toHaveTextContent('No chats');
    expect(screen.getByText('They appear here')).toBeOnTheScreen();
  });

  it.each([
    [PudlowType.EmptyState, EmptyStatePudlow],
    [PudlowType.LearningShort, LearningPudloShort],
  ])('draws %s without the chat test id', async (type, Drawing) => {
    render(<NoItemsPlaceholder mainText="Empty" pudlowType={type} />);
    // the learning drawing is fetched when first drawn
    await waitFor(() => expect(screen.UNSAFE_getByType(Drawing)).toBeTruthy());
    // The query variant returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('chat_empty_placeholder')).toBeNull();
  });

  it('draws no mascot for an unknown type, only the texts', () => {
    render(<NoItemsPlaceholder mainText="Empty" pudlowType="Unknown" />);
    // Searching for the Svg root rather than one named drawing rules out every mascot built on
    // react-native-svg.
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(screen.getByTestId('chat_empty_text')).toHaveTextContent('Empty');
  });
});

describe('ContentPreloaderView', () => {
  it('shows only the loading view while loading, then the content', () => {
    // Both renders build the same tree and differ only in isLoading, so rerender updates the
    // mounted view instead of testing a fresh one.
    const ui = (isLoading: boolean) => (
      <ContentPreloaderView text="Loading chats" isLoading={isLoading} styles={{ flex: 1 }}>
        <Text>content</Text>
      </ContentPreloaderView>
    );
    const { rerender } = render(ui(true));
    expect(screen.getByTestId('content_preloader_text')).toHaveTextContent('Loading chats');
    expect(screen.queryByText('content')).toBeNull();

    rerender(ui(false));
    expect(screen.queryByTestId('content_preloader')).toBeNull();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

describe('ActionButton', () => {
  // Prints the colour it receives as text, so the tests can read the colour ActionButton chose
  // from the rendered output.
  const Icon = (props: ActionButtonIconProps) => <Text testID="action_icon">{props.color}</Text>;

  it.each([
    [false, icon.tertiary],
    [true, icon.danger],
  ])('with delete highlighting %p draws the icon in %s', (highlight, colour) => {
    render(
      <ActionButton
        title="Delete"
        Icon={Icon}
        onPress={jest.fn()}
        deleteButtonHighlighting={highlight}
      />,
    );
    expect(screen.getByTestId('action_icon')).toHaveTextContent(colour);
    const title = StyleSheet.flatten(screen.getByText('Delete').props.style);
    // One assertion serves both rows: with highlighting the title must have the danger colour,
    // without it the title must have some other colour.
    expect(title.color === fill.dangerBold).toBe(highlight);
  });

  it('shows a spinner instead of the icon while loading and still takes presses', () => {
    const onPress = jest.fn();
    render(<ActionButton title="Delete" Icon={Icon} onPress={onPress} loading />);
    expect(screen.queryByTestId('action_icon')).toBeNull();
    expect(screen.getByTestId('action_button_loader')).toBeOnTheScreen();
    // The event starts at the title and climbs to the nearest press handler, so it fails if
    // loading disables the button.
    fireEvent.press(screen.getByText('Delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useChatStore', () => {
  it('starts outside the AI chat under ChatContent and keeps the last parent screen', () => {
    const state = useChatStore.getState();
    expect(state).toMatchObject({ isAIChat: false, parentScreen: 'ChatContent' });
    act(() => state.setParentScreen('ChatModal'));
    // Set after the parent screen, so the final check also proves that switching the AI flag
    // leaves the stored screen alone.
    act(() => state.setAIChat(true));
    // The state is read again because the earlier constant is a snapshot taken before the setters
    // ran.
    expect(useChatStore.getState()).toMatchObject({ isAIChat: true, parentScreen: 'ChatModal' });
  });
});
