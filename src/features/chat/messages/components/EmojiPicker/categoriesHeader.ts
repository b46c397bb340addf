/*
 * Pairs section ids of the emoji picker with the glyphs of their tabs, as one fixed read-only
 * list. The ids come from the shared enum, so a tab finds its section by value and not by
 * position.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { EmojiPickerCategories } from '../../emoji';
import {
  IconActivity,
  IconAnimalsAndNature,
  IconFlags,
  IconFoodAndDrink,
  IconFrequentlyUsed,
  IconObjects,
  IconSmileysAndPeople,
  IconSymbols,
  IconTravelAndPlaces,
} from './icons';

/** The tabs in order, each jumping to the section titled with its id. */
export const categoriesHeader: readonly {
  id: EmojiPickerCategories;
  /**
   * A component, not an element, so whoever draws the tab can pass size and colour as SVG props.
   */
  Icon: ComponentType<SvgProps>;
}[] = [
  { id: EmojiPickerCategories.FREQUENTLY_USED, Icon: IconFrequentlyUsed },
  { id: EmojiPickerCategories.PEOPLE, Icon: IconSmileysAndPeople },
  { id: EmojiPickerCategories.NATURE, Icon: IconAnimalsAndNature },
  { id: EmojiPickerCategories.FOODS, Icon: IconFoodAndDrink },
  { id: EmojiPickerCategories.ACTIVITY, Icon: IconActivity },
  { id: EmojiPickerCategories.PLACES, Icon: IconTravelAndPlaces },
  { id: EmojiPickerCategories.OBJECTS, Icon: IconObjects },
  { id: EmojiPickerCategories.SYMBOLS, Icon: IconSymbols },
  { id: EmojiPickerCategories.FLAGS, Icon: IconFlags },
];
