/*
 * Checks the grid's arithmetic and the styles of its rendered cells, through the exported width
 * function and through the mounted component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GridLayout, gridCellWidth } from './GridLayout';

describe('GridLayout', () => {
  // Three columns with a gap of 4 lose 8 to the two gaps: (380 - 8) / 3 = 124 and (300 - 8) / 3 =
  // 292 / 3. The second is not whole, hence the close comparison.
  it.each([
    [380, 124],
    [300, 292 / 3],
  ])('a block %p wide with the defaults has cells %p wide', (blockWidth, cell) => {
    expect(gridCellWidth(blockWidth, 3, 4)).toBeCloseTo(cell);
    render(
      <GridLayout
        listData={['a', 'b', 'c', 'd']}
        blockWidth={blockWidth}
        keyExtractor={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    const cells = screen.getAllByTestId('grid_cell');
    expect(cells).toHaveLength(4);
    for (const node of cells) {
      expect(StyleSheet.flatten(node.props.style)).toMatchObject({
        width: expect.closeTo(cell),
        marginHorizontal: 2,
        marginBottom: 4,
      });
    }
  });

  it('keys cells by the extractor and falls back to the window width', () => {
    const keys: string[] = [];
    render(
      <GridLayout
        listData={[{ id: 'x' }, { id: 'y' }]}
        keyExtractor={(item) => {
          keys.push(item.id);
          return item.id;
        }}
        renderItem={(item) => <Text>{item.id}</Text>}
        numColumns={2}
        listGapHorizontal={10}
      />,
    );
    // One call per item, in list order; a second render would add its keys to the array and fail
    // this.
    expect(keys).toEqual(['x', 'y']);
    const width = StyleSheet.flatten(screen.getAllByTestId('grid_cell')[0]!.props.style).width;
    // No `blockWidth` is passed, so the fallback width of 750 applies: two columns have one gap of
    // 10, which gives 370.
    expect(width).toBe((750 - 10) / 2);
  });
});
