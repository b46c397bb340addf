import { useState } from 'react';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInputContentSizeChangeEventData,
  TextInputProps,
  TextStyle,
} from 'react-native';
import { TextInput } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { useTypographyStyles } from '@/ui/typography';

import { formStyles } from './formStyles';
import { DEFAULT_MULTILINE_ROWS_COUNT, MIN_HEIGHT } from './inputSizes';

export type InputTextUIProps = Omit<
  TextInputProps,
  'onChange' | 'onChangeText' | 'onFocus' | 'onBlur' | 'multiline' | 'onContentSizeChange' | 'style'
> & {
  onChange?: (text: string) => void;
  handleFocus?: () => void;
  handleBlur?: () => void;
  /** A multi-line input that grows and shrinks with its text, never below `MIN_HEIGHT`. */
  shouldResize?: boolean;
  /** Rows asked for; used only when `shouldResize`. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
};

// Handlers the input sets itself; a caller's (or a field's) are dropped.
type OwnHandlers = Pick<
  TextInputProps,
  'onChangeText' | 'onFocus' | 'onBlur' | 'multiline' | 'onContentSizeChange'
>;

export function InputTextUI(props: InputTextUIProps) {
  const {
    onChange,
    handleFocus,
    handleBlur,
    shouldResize = false,
    numberOfLines,
    style,
    placeholderTextColor,
    onChangeText: _onChangeText,
    onFocus: _onFocus,
    onBlur: _onBlur,
    multiline: _multiline,
    onContentSizeChange: _onContentSizeChange,
    ...inputProps
  } = props as InputTextUIProps & OwnHandlers;
  const theme = useAppTheme();
  const typography = useTypographyStyles();
  const styles = useThemeAwareObject(formStyles);
  const [focused, setFocused] = useState(false);
  const [height, setHeight] = useState(MIN_HEIGHT);

  const onContentSizeChange = (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  ) => {
    const contentHeight = event.nativeEvent.contentSize?.height;
    if (typeof contentHeight !== 'number' || !Number.isFinite(contentHeight)) return;
    setHeight(Math.max(MIN_HEIGHT, contentHeight));
  };

  return (
    <TextInput
      placeholderTextColor={placeholderTextColor ?? theme.color.text.tertiary}
      {...inputProps}
      style={[
        typography.textMain,
        styles.input,
        { borderColor: focused ? theme.color.text.tertiary : theme.color.fill.secondary },
        shouldResize && { height },
        style,
      ]}
      multiline={shouldResize}
      numberOfLines={shouldResize ? (numberOfLines ?? DEFAULT_MULTILINE_ROWS_COUNT) : undefined}
      onContentSizeChange={shouldResize ? onContentSizeChange : undefined}
      onChangeText={(text) => onChange?.(text)}
      onFocus={() => {
        setFocused(true);
        handleFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        handleBlur?.();
      }}
    />
  );
}
