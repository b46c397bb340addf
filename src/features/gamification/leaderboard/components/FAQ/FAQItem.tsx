/*
 * Renders one accordion row whose open state lives in the parent: the row compares its `id` with
 * `activeItemId` and reports taps through `setActiveItemId`. The answer and image are mounted only
 * while the row is open. Because every row receives `activeItemId`, a change of the open entry
 * re-renders them all despite `memo`.
 */
import { memo, type Dispatch, type SetStateAction } from 'react';
import { Image, Pressable, View } from 'react-native';

import { imageLoader } from '@/services/files';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { IconChevronDown, IconChevronUp } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { H4, H5, TextSecondary } from '@/ui/typography';

import { FAQItemStyles } from './FAQItemStyles';

/**
 * `id` identifies the entry for opening, while `index` only gives its displayed number. The texts
 * and image may be null.
 */
export type FAQItemProps = {
  id: number;
  question?: string | null;
  answer?: string | null;
  image?: { url?: string | null } | null;
  index: number;
  activeItemId: number;
  setActiveItemId: Dispatch<SetStateAction<number>>;
};

/** "01" for the first entry; only the last two digits from the hundredth on. */
export const faqNumber = (index: number) => `0${index + 1}`.slice(-2);

/** One question; a tap opens its answer and closes any other. */
export const FAQItem = memo(function FAQItem({
  id,
  question,
  answer,
  image,
  index,
  activeItemId,
  setActiveItemId,
}: FAQItemProps) {
  const styles = useThemeAwareObject(FAQItemStyles);
  const isOpen = id === activeItemId;
  // 0 means that no entry is open. With entry 7 open, a tap on 7 sets 0 and a tap on 3 sets 3,
  // which closes 7. The updater form reads the latest state, and the row and its chevron share
  // this handler.
  const toggle = () => setActiveItemId((open) => (open === id ? 0 : id));
  // `imageLoader` is called only for a non-empty address; otherwise the empty string keeps the
  // image from being rendered below.
  const imageAddress = image?.url ? imageLoader(image.url) : '';
  return (
    <Pressable style={styles.row} onPress={toggle} testID="faq_item">
      <View style={styles.number}>
        <H5 testID="question_number">{faqNumber(index)}</H5>
      </View>
      <View style={styles.column}>
        <H4 style={styles.question} testID="faq_question">
          {question}
        </H4>
        {isOpen ? <TextSecondary testID="faq_answer">{answer}</TextSecondary> : null}
        {isOpen && imageAddress ? (
          <Image
            source={{ uri: imageAddress }}
            resizeMode="cover"
            style={styles.image}
            testID="faq_image"
          />
        ) : null}
      </View>
      <AppButton
        mode={ButtonMode.Transparent}
        size={ButtonSize.Small}
        LeftIcon={isOpen ? IconChevronUp : IconChevronDown}
        onPress={toggle}
        dataQa="expand_faq_button"
      />
    </Pressable>
  );
});
