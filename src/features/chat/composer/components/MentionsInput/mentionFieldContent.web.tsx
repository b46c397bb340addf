import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The browser's text field draws plain text only: mentions show as "@" and the name. */
export function mentionFieldContent(
  _value: string,
  displayed: string,
  _mentionStyle: StyleProp<TextStyle>,
): { value?: string; children?: ReactNode } {
  return { value: displayed };
}
