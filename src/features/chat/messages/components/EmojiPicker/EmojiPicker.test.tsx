/*
 * Runs the picker against the real emoji data and a cleared storage, covering its opening,
 * picking, tabs, search and backdrop. `openPicker` renders it open and waits for the first
 * section, so each test starts from a loaded list. Scrolling is checked through a spy on the
 * list's prototype and through handlers called by hand, since the test renderer does no native
 * layout or scrolling.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { EMOJIS_WITH_FREQUENCIES_KEY, loadEmojiData, type EmojiRecord } from '../../emoji';
import { EmojiPicker } from './index';

// Replaces only the import step with the package itself, so the ids, titles and section order
// expected below come from the real data.
jest.mock('../../emoji/importEmojiDataSet', () => ({
  importEmojiDataSet: async () => jest.requireActual('@emoji-mart/data'),
}));

// The data set's first parse is slow on a loaded machine; the picker finds it loaded.
beforeAll(() => loadEmojiData());
// Picks are counted in storage; clearing it keeps one test's pick from changing the next test's
// frequently used section.
beforeEach(() => AsyncStorage.clear());

async function openPicker() {
  // Both mocks write to one log, because their separate call counts would not show which ran
  // first.
  const calls: string[] = [];
  const onEmojiSelect = jest.fn((emoji: EmojiRecord) => calls.push(`select ${emoji.id}`));
  const closeEmojiPicker = jest.fn(() => calls.push('close'));
  render(
    <EmojiPicker
      isEmojiPickerOpen
      closeEmojiPicker={closeEmojiPicker}
      onEmojiSelect={onEmojiSelect}
    />,
  );
  // This header appears only after the data has arrived, so no test meets the loading spinner.
  await screen.findByText('Frequently Used');
  return { calls, onEmojiSelect, closeEmojiPicker };
}

const list = () => screen.UNSAFE_getByType(SectionList);
/**
 * Climbs from the underline to the tab around it and reads that tab's testID. The two steps depend
 * on the nesting in the header: another wrapper around the bar would need another step.
 */
const activeTab = () =>
  screen.getByTestId('emoji_picker_active_tab').parent?.parent?.props.testID as string;

describe('EmojiPicker', () => {
  it('opens on the frequently used section, its nine tabs and a list laid out by arithmetic', async () => {
    await openPicker();
    expect(screen.getAllByRole('tab')).toHaveLength(9);
    expect(activeTab()).toBe('emoji_picker_tab_frequently used');
    expect(list().props).toMatchObject({
      stickySectionHeadersEnabled: true,
      initialNumToRender: 10,
      keyboardShouldPersistTaps: 'always',
      viewabilityConfig: { itemVisiblePercentThreshold: 50, minimumViewTime: 100 },
    });
    expect(list().props.sections[0].title).toBe('frequently used');
    // The flat index counts headers too: index 0 is the first section's header, 22 high, so index
    // 1 is its first row, starting at 22 and 36 high.
    expect(list().props.getItemLayout(list().props.sections, 1)).toEqual({
      length: 36,
      offset: 22,
      index: 1,
    });
  });

  it('hands a pick on once, then asks to close, and counts it', async () => {
    const { calls } = await openPicker();
    // The same emoji can stand in the frequently used section and in its own category, so the
    // first match is taken.
    fireEvent.press(screen.getAllByTestId('emoji_+1')[0]!);
    expect(calls).toEqual(['select +1', 'close']);
    // The count is saved without being awaited by the pick, so the check repeats until storage
    // holds it.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem(EMOJIS_WITH_FREQUENCIES_KEY)) ?? '{}'),
      ).toMatchObject({
        '+1': 16,
      }),
    );
  });

  it('jumps to a tab’s section without animation, and follows the list as it scrolls', async () => {
    await openPicker();
    // The stub keeps the real scroll from running, so the tab change checked below can only come
    // from the press itself.
    const scroll = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('emoji_picker_tab_nature'));
    // Index 2 counts the frequently used section as 0.
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 2, itemIndex: 0, animated: false });
    expect(activeTab()).toBe('emoji_picker_tab_nature');

    // Stands in for a scroll: the list reports a visible row of another section, and the active
    // tab must follow it.
    act(() =>
      list().props.onViewableItemsChanged({ viewableItems: [{ section: { title: 'foods' } }] }),
    );
    expect(activeTab()).toBe('emoji_picker_tab_foods');
    scroll.mockRestore();
  });

  it('shows search results alone, where tabs do nothing, and drops them on clearing', async () => {
    await openPicker();
    // Upper case on purpose: the search must still find `+1`.
    fireEvent.changeText(screen.getByTestId('emoji_picker_search'), 'THUMBS');
    expect(await screen.findByText('Search Results')).toBeOnTheScreen();
    expect(screen.queryByText('Frequently Used')).toBeNull();
    // Exactly one match shows that the copies in the ordinary sections are gone while results are
    // up.
    expect(screen.getAllByTestId('emoji_+1')).toHaveLength(1);

    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    fireEvent.press(screen.getByTestId('emoji_picker_tab_people'));
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();

    fireEvent.changeText(screen.getByTestId('emoji_picker_search'), 'no such emoji at all');
    // A search without hits still keeps its one section, with no rows, so the header stays on
    // screen.
    await waitFor(() => expect(list().props.sections[0].data).toHaveLength(0));
    expect(screen.getByText('Search Results')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('emoji_picker_search'), '');
    expect(await screen.findByText('Frequently Used')).toBeOnTheScreen();
  });

  it('asks to close on a backdrop tap', async () => {
    const { closeEmojiPicker, onEmojiSelect } = await openPicker();
    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    // Calls the modal's own handler, as the backdrop is not pressed through the rendered tree
    // here.
    act(() => modal.props.onBackdropPress());
    expect(closeEmojiPicker).toHaveBeenCalledTimes(1);
    expect(onEmojiSelect).not.toHaveBeenCalled();
  });
});
