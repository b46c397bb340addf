import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { TextMain } from '@/ui/typography';

import { WheelStyles, WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_ITEMS } from './WheelStyles';

type Props = {
  options: readonly string[];
  /** The option the wheel stands on. */
  value: string;
  /** The option the wheel came to rest on, or the one tapped. */
  onChange: (option: string) => void;
  style?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// A scroll comes to rest this long after its last movement (a browser reports no momentum end).
const SETTLE_MS = 120;

const indexAt = (offset: number, count: number) =>
  Math.min(Math.max(Math.round(offset / WHEEL_ITEM_HEIGHT), 0), Math.max(count - 1, 0));

/**
 * A wheel of texts in plain script: a snapping list with the middle row marked. A tap on a row
 * turns the wheel to it.
 */
export function Wheel({ options, value, onChange, style, itemTextStyle, testID }: Props) {
  const styles = useThemeAwareObject(WheelStyles);
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [centred, setCentred] = useState(() => Math.max(options.indexOf(value), 0));
  const valueIndex = Math.max(options.indexOf(value), 0);

  // The wheel turns to a value given from outside.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: valueIndex * WHEEL_ITEM_HEIGHT, animated: false });
  }, [valueIndex]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = (index: number) => {
    const option = options[index];
    if (option !== undefined && option !== value) onChange(option);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = indexAt(nativeEvent.contentOffset.y, options.length);
    setCentred(index);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(index), SETTLE_MS);
  };

  const onTap = (index: number) => {
    setCentred(index);
    scrollRef.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: true });
    settle(index);
  };

  const padding = useMemo(
    () => ({ paddingVertical: ((WHEEL_VISIBLE_ITEMS - 1) / 2) * WHEEL_ITEM_HEIGHT }),
    [],
  );

  return (
    <View style={[styles.wheel, style]}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scrollRef}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: valueIndex * WHEEL_ITEM_HEIGHT }}
        contentContainerStyle={padding}
        nestedScrollEnabled
        onScroll={onScroll}
      >
        {options.map((option, index) => (
          <Pressable
            key={option}
            style={styles.item}
            onPress={() => onTap(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: index === centred }}
          >
            <TextMain
              numberOfLines={1}
              style={[styles.itemText, itemTextStyle, index !== centred && styles.itemTextFar]}
            >
              {option}
            </TextMain>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
