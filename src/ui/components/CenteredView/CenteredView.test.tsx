/*
 * Renders CenteredView and reads the flattened styles of its root and two spacers from the JSON
 * tree, so the checks cover the resulting layout and not the props passed in.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { CenteredView } from './index';

// The spacers' flex and the direction, read from the rendered tree.
function layout() {
  const root = screen.toJSON() as ReactTestRendererJSON;
  // The middle child is the content wrapper, rendered even without children, so the spacers stay
  // first and third.
  const [start, , end] = root.children as ReactTestRendererJSON[];
  return {
    direction: StyleSheet.flatten(root.props.style).flexDirection,
    grow: StyleSheet.flatten(root.props.style).flexGrow,
    start: StyleSheet.flatten(start?.props.style).flex,
    end: StyleSheet.flatten(end?.props.style).flex,
  };
}

describe('CenteredView', () => {
  it('grows into its parent and splits the free space evenly by default', () => {
    render(
      <CenteredView>
        <Text>content</Text>
      </CenteredView>,
    );
    expect(layout()).toEqual({ direction: 'column', grow: 1, start: 1, end: 1 });
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('takes the caller’s weights and direction', () => {
    // Zero must survive as a weight: the component's defaults replace only undefined, so the start
    // spacer gets flex 0.
    render(<CenteredView startWeight={0} endWeight={2} direction="row" />);
    expect(layout()).toEqual({ direction: 'row', grow: 1, start: 0, end: 2 });
  });
});
