/*
 * Lays the optional children and the line in one row; the line flexes, taking the width the
 * children leave, or all of it without them. Highlighting overrides the line's colour and switches
 * its test id.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { ListDividerLineStyles } from './ListDividerStyles';

type Props = { children?: ReactNode; highlighted?: boolean };

/** A thin line across the list, with an optional view at its start. */
export const ListDividerLine = memo(function ListDividerLine({
  children,
  highlighted = false,
}: Props) {
  const styles = useThemeAwareObject(ListDividerLineStyles);
  return (
    <View style={styles.row}>
      {children}
      <View
        style={[styles.line, highlighted && styles.lineHighlighted]}
        testID={highlighted ? 'divider_line_highlighted' : 'divider_line'}
      />
    </View>
  );
});
