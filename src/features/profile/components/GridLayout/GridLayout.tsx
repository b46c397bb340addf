import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useColumnWidth } from '@/ui/styles';

import { GridLayoutStyles } from './GridLayoutStyles';

export type GridLayoutProps<T> = {
  listData: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  listGapHorizontal?: number;
  listGapVertical?: number;
  numColumns?: number;
  /** The grid's width; the screen's when absent or 0. */
  blockWidth?: number;
};

/** Each cell's width: the block less the gaps between columns, shared by the columns. */
export const gridCellWidth = (blockWidth: number, numColumns: number, gap: number) =>
  (blockWidth - (numColumns - 1) * gap) / numColumns;

/** A fixed-column grid whose outer cells line up with the block's edges. */
export function GridLayout<T>({
  listData,
  keyExtractor,
  renderItem,
  listGapHorizontal = 4,
  listGapVertical = 4,
  numColumns = 3,
  blockWidth,
}: GridLayoutProps<T>) {
  const columnWidth = useColumnWidth();
  const width = gridCellWidth(blockWidth || columnWidth, numColumns, listGapHorizontal);
  const styles = useMemo(() => GridLayoutStyles(listGapHorizontal), [listGapHorizontal]);
  const cell = {
    width,
    minWidth: width,
    maxWidth: width,
    marginHorizontal: listGapHorizontal / 2,
    marginBottom: listGapVertical,
  };
  return (
    <View style={styles.grid}>
      {listData.map((item) => (
        <View key={keyExtractor(item)} style={cell} testID="grid_cell">
          {renderItem(item)}
        </View>
      ))}
    </View>
  );
}
