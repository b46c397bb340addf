/*
 * Holds the id of the open entry for the whole list and hands it, with its setter, to each row.
 * Keeping a single id here is what limits the accordion to one open answer.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeAwareObject } from '@/ui/styles';

import type { FastAnswerQuestionBaseFragment } from '../../graphql/FastAnswerQuestionBase.fragment.generated';
import { FAQItem } from './FAQItem';
import { FAQStyles } from './FAQStyles';

/** The questions as an accordion: one answer open at a time. */
export function FAQList({ faqItems }: { faqItems: readonly FastAnswerQuestionBaseFragment[] }) {
  const styles = useThemeAwareObject(FAQStyles);
  // 0 is the "none open" value that the rows also set on closing, so an entry's own id must not be
  // 0. `renderItem` is a new function on each render, which makes the `FlatList` redraw its rows
  // when this changes.
  const [activeItemId, setActiveItemId] = useState(0);
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen} testID="faq_list">
      <FlatList
        style={styles.list}
        data={faqItems}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <FAQItem
            id={item.id}
            question={item.question}
            answer={item.answer}
            image={item.image ?? null}
            index={index}
            activeItemId={activeItemId}
            setActiveItemId={setActiveItemId}
          />
        )}
      />
    </SafeAreaView>
  );
}
