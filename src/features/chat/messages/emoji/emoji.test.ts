/*
 * Checks the emoji picker's logic without rendering the picker: row arithmetic, list layout,
 * shortcode lookup, search, use counts and the choice of sections. The index is loaded once into
 * the module's shared store before the first test, and lookups by id read it from there. Device
 * storage is emptied before each test, so the use-count tests start from nothing or from what they
 * write themselves. The hooks run through renderHook, with fake timers where a pause matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  DEFAULT_FREQUENTLY_USED_EMOJIS,
  EMOJIS_WITH_FREQUENCIES_KEY,
  getEmojiByShortCode,
  getEmojiGap,
  getEmojiRowSize,
  getItemLayout,
  loadEmojiData,
  SEARCH_DEBOUNCE_MS,
  searchEmojis,
  splitEmojisPerRow,
  useEmojisSections,
  useFrequentlyUsedEmojis,
  useSearchEmojis,
  type EmojiIndex,
  type EmojiRecord,
} from './index';

// Replaces only the chunk import. The records are the package's real ones, so ids such as "+1" and
// "heart" are looked up in real data.
jest.mock('./importEmojiDataSet', () => ({
  importEmojiDataSet: async () => jest.requireActual('@emoji-mart/data'),
}));

let data: EmojiIndex;
// Has to finish first: until the store holds the index, getEmojiById finds nothing and each
// shortcode would resolve to null.
beforeAll(async () => {
  data = await loadEmojiData();
});
beforeEach(() => AsyncStorage.clear());

const record = (id: string): EmojiRecord => ({
  id,
  name: id,
  keywords: [],
  skins: [{ native: id }],
});
const ids = (emojis: readonly EmojiRecord[]) => emojis.map((emoji) => emoji.id);
/**
 * Reads the key straight from AsyncStorage, so a test sees what was written and not the hook's own
 * copy. A missing key gives null.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(EMOJIS_WITH_FREQUENCIES_KEY)) ?? 'null') as Record<
    string,
    number
  >;

describe('row arithmetic', () => {
  // The numbers imply 32 pixels of padding in total. For 360 that leaves 328: nine cells take 324,
  // and the remaining 4 spread over eight gaps give 0.5. For 60 it leaves 28, less than one cell.
  it.each([
    [360, 9, 0.5],
    [411, 10, 19 / 9],
    // Too narrow for two cells: one a row, no gap, and splitting still ends.
    [60, 1, 0],
  ])('a window %d wide holds %d cells a row with a gap of %d', (width, rowSize, gap) => {
    expect(getEmojiRowSize(36, width)).toBe(rowSize);
    expect(getEmojiGap(36, width)).toBeCloseTo(gap, 10);
  });

  it('cuts a list into full rows and a short last one', () => {
    const rows = splitEmojisPerRow(
      Array.from({ length: 20 }, (_, i) => record(`e${i}`)),
      36,
      360,
    );
    expect(rows.map((row) => row.length)).toEqual([9, 9, 2]);
    expect(rows[2]?.map((emoji) => emoji.id)).toEqual(['e18', 'e19']);
    expect(splitEmojisPerRow([], 36, 360)).toEqual([]);
  });
});

describe('getItemLayout', () => {
  const layout = getItemLayout({ itemHeight: 36, sectionHeaderHeight: 22 });
  // Flattened, the first section takes indexes 0 to 3 (title, two rows, footer), the empty one 4
  // and 5, the last 6 to 8. The first is 22 + 2 * 36 = 94 high, so the second title starts at 94
  // and the third at 116.
  const sections = [{ data: [[], []] }, { data: [] }, { data: [[]] }];

  it.each([
    [0, 22, 0],
    [1, 36, 22],
    [2, 36, 58],
    [3, 0, 94],
    [4, 22, 94],
    [5, 0, 116],
    [6, 22, 116],
    [7, 36, 138],
    [8, 0, 174],
  ])('flat index %d is %d high at %d', (index, length, offset) => {
    expect(layout(sections, index)).toEqual({ length, offset, index });
  });

  it('gives zeros without sections', () => {
    // The index comes back as 0 here, not as the 3 that was asked for.
    expect(layout([], 3)).toEqual({ length: 0, offset: 0, index: 0 });
    expect(layout(null, 0)).toEqual({ length: 0, offset: 0, index: 0 });
  });
});

describe('emoji data', () => {
  // The skin tone is dropped from the result but must still be a digit. ":constructor:" has a
  // valid form, yet it is an inherited object property and no record, which the own-property check
  // in getEmojiById catches.
  it.each([
    [':+1:', '+1'],
    [':+1::skin-tone-3:', '+1'],
    [':heart:', 'heart'],
    ['+1', null],
    [':+1', null],
    ['::', null],
    [':+1::skin-tone-x:', null],
    [':not_an_emoji:', null],
    [':constructor:', null],
    [null, null],
  ])('%p resolves to %p', (shortcode, id) => {
    expect(getEmojiByShortCode(shortcode)?.id ?? null).toBe(id);
  });

  it('lists every category in order, split into rows, and every record for the search', () => {
    expect(data.defaultEmojiSections.map((section) => section.title)).toEqual([
      'people',
      'nature',
      'foods',
      'activity',
      'places',
      'objects',
      'symbols',
      'flags',
    ]);
    const rowSize = getEmojiRowSize();
    expect(data.defaultEmojiSections[0]?.data[0]).toHaveLength(rowSize);
    expect(data.emojisArray.length).toBe(Object.keys(data.emojis).length);
  });

  it('searches names and keywords in lower case, untrimmed', () => {
    const lower = ids(searchEmojis(data.emojisArray, 'thumbs'));
    expect(lower).toContain('+1');
    expect(ids(searchEmojis(data.emojisArray, 'THUMBS'))).toEqual(lower);
    expect(ids(searchEmojis(data.emojisArray, 'awesome'))).toContain('+1');
    // A single space is a real query, so it finds only records with a space inside the name or a
    // keyword.
    const spaced = searchEmojis(data.emojisArray, ' ');
    expect(spaced.length).toBeGreaterThan(0);
    expect(
      spaced.every((e) => e.name.includes(' ') || e.keywords.some((k) => k.includes(' '))),
    ).toBe(true);
  });
});

describe('useSearchEmojis', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Shared by all renders on purpose: a new array on a render would build a new debounced function
  // and cancel the search still waiting.
  const emojis = [record('cat'), record('dog'), record('category')];

  it('searches once after a burst of typing, and an empty text ends the search', () => {
    const { result } = renderHook(() => useSearchEmojis(emojis));
    act(() => {
      result.current.onSearch('d');
      result.current.onSearch('do');
      result.current.onSearch('ca');
    });
    // Nothing has run yet. After the pause only the last text, "ca", is searched, which "dog" does
    // not hold.
    expect(result.current.filteredEmojis).toBeNull();
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(ids(result.current.filteredEmojis ?? [])).toEqual(['cat', 'category']);

    act(() => result.current.onSearch('zebra'));
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // An empty list means an active search without hits; null means no search at all.
    expect(result.current.filteredEmojis).toEqual([]);

    act(() => result.current.onSearch(''));
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(result.current.filteredEmojis).toBeNull();
  });

  it('drops the results at once on close, also a search still waiting', () => {
    const { result } = renderHook(() => useSearchEmojis(emojis));
    act(() => result.current.onSearch('cat'));
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    act(() => result.current.onSearch('dog'));
    // At this point the "cat" results are showing and "dog" is still waiting. Without the cancel,
    // the timers advanced below would bring "dog" up.
    act(() => result.current.closeSearch());
    expect(result.current.filteredEmojis).toBeNull();
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(result.current.filteredEmojis).toBeNull();
  });
});

describe('useFrequentlyUsedEmojis', () => {
  const mount = async () => {
    const hook = renderHook(() => useFrequentlyUsedEmojis());
    // The counts are read asynchronously. This wait ends only when they are readable, so the test
    // with bad stored text renders the hook directly.
    await waitFor(() => expect(hook.result.current.frequentlyUsedCategory).not.toBeNull());
    return hook;
  };

  it('seeds the defaults on first use, "+1" first and "heart" last', async () => {
    const { result } = await mount();
    expect(await stored()).toEqual(DEFAULT_FREQUENTLY_USED_EMOJIS);
    const order = ids(result.current.frequentlyUsedEmojis);
    expect(order).toEqual(Object.keys(DEFAULT_FREQUENTLY_USED_EMOJIS));
    expect(result.current.frequentlyUsedCategory?.title).toBe('frequently used');
  });

  // On fresh defaults: equal counts keep the stored order, and a new id goes last.
  it.each([
    ['heart', 2, ['sob', 'sunglasses', 'heart']],
    ['rocket', 1, ['sunglasses', 'heart', 'rocket']],
  ])('one pick of %p counts %d and lists it after %p', async (id, count, tail) => {
    const { result } = await mount();
    await act(() => result.current.increaseFrequency(data.emojis[id] as EmojiRecord));
    expect((await stored())[id]).toBe(count);
    // A pick must not move existing keys, because the stored order decides ties.
    expect(Object.keys(await stored()).slice(0, 15)).toEqual(
      Object.keys(DEFAULT_FREQUENTLY_USED_EMOJIS),
    );
    expect(ids(result.current.frequentlyUsedEmojis).slice(-3)).toEqual(tail);
  });

  it('shows at most four rows, skipping ids the data set does not know', async () => {
    const many = Object.fromEntries(data.emojisArray.slice(0, 200).map((e, i) => [e.id, 200 - i]));
    // "gone" has the highest count and would come first if unknown ids were kept. The cap applies
    // to the section's rows only; the full list still holds all 200.
    await AsyncStorage.setItem(EMOJIS_WITH_FREQUENCIES_KEY, JSON.stringify({ gone: 999, ...many }));
    const { result } = await mount();
    const rows = result.current.frequentlyUsedCategory?.data ?? [];
    expect(rows).toHaveLength(4);
    expect(rows.flat()).toHaveLength(getEmojiRowSize() * 4);
    expect(ids(result.current.frequentlyUsedEmojis)).not.toContain('gone');
    expect(result.current.frequentlyUsedEmojis).toHaveLength(200);
  });

  // One case for each way to be refused: text that does not parse, an array, and JSON that is no
  // object.
  it.each(['{not json', '[1,2]', '"text"'])(
    'leaves the section out for a stored %p and never overwrites it',
    async (text) => {
      await AsyncStorage.setItem(EMOJIS_WITH_FREQUENCIES_KEY, text);
      const { result } = renderHook(() => useFrequentlyUsedEmojis());
      // The pick reads the counts again, gets null and returns before writing.
      await act(() => result.current.increaseFrequency(data.emojis.heart as EmojiRecord));
      expect(result.current.frequentlyUsedCategory).toBeNull();
      expect(result.current.frequentlyUsedEmojis).toEqual([]);
      expect(await AsyncStorage.getItem(EMOJIS_WITH_FREQUENCIES_KEY)).toBe(text);
    },
  );
});

describe('useEmojisSections', () => {
  const frequent = { title: 'frequently used', data: [[record('a')]] };
  const defaults = [{ title: 'people', data: [[record('b')]] }];

  // The first case also passes frequent emojis, to show that a search without hits still hides
  // them and keeps its title over zero rows.
  it.each([
    ['an empty search', frequent, [], ['Search Results'], 0],
    ['a search', null, [record('x')], ['Search Results'], 1],
    ['the frequent emojis', frequent, null, ['frequently used', 'people'], 1],
    ['no frequent emojis', null, null, ['people'], 1],
  ])('shows %s', (_, frequentlyUsedCategory, filteredEmojis, titles, firstRows) => {
    const { result } = renderHook(() =>
      useEmojisSections({ frequentlyUsedCategory, defaultEmojiSections: defaults, filteredEmojis }),
    );
    expect(result.current.map((section) => section.title)).toEqual(titles);
    expect(result.current[0]?.data).toHaveLength(firstRows);
  });
});
