/*
 * Follows a drawing fetched on demand from its empty box to its arrival. One test uses the real
 * LazyLearningPudloShort and compares its canvas with the sizes exported beside the drawing; the
 * other gives lazyDrawing a mock loader that fails once, to trace failure, retry and reuse.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  LEARNING_PUDLO_SHORT_HEIGHT,
  LEARNING_PUDLO_SHORT_WIDTH,
  LearningPudloShort,
} from '../LearningPudloShort';
import { lazyDrawing } from './lazyDrawing';
import { LazyLearningPudloShort } from './LazyLearningPudloShort';

const style = { marginBottom: 16 };

function Drawn(props: SvgProps) {
  return <View testID="drawn" {...(props as object)} />;
}

describe('lazyDrawing', () => {
  it('holds the drawing’s place with its size and the caller’s style until it is in', async () => {
    render(<LazyLearningPudloShort style={style} testID="placeholder_check" />);
    const box = screen.UNSAFE_getAllByType(View)[0]!;
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      ...style,
      width: LEARNING_PUDLO_SHORT_WIDTH,
      height: LEARNING_PUDLO_SHORT_HEIGHT,
    });
    await waitFor(() => expect(screen.UNSAFE_getByType(LearningPudloShort)).toBeTruthy());
    expect(screen.UNSAFE_getByType(LearningPudloShort).props).toEqual({
      style,
      testID: 'placeholder_check',
    });
  });

  it('keeps the empty box when the fetch fails, and fetches again when next drawn', async () => {
    const load = jest
      .fn<Promise<typeof Drawn>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Drawn);
    const Lazy = lazyDrawing(load, { width: 10, height: 20 });

    // The width comes from the prop and the height from the canvas, so the box is 30 by 20.
    const first = render(<Lazy width={30} />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Gives the rejection's handlers a turn before the box is checked.
    await Promise.resolve();
    expect(screen.queryByTestId('drawn')).toBeNull();
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]!.props.style)).toEqual({
      width: 30,
      height: 20,
    });
    first.unmount();

    // A mounted drawing does not retry: its effect depends on state that a failure leaves
    // unchanged. The second fetch therefore needs a new mount.
    render(<Lazy />);
    expect(await screen.findByTestId('drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // once in, it is drawn at once, with no fetch
    render(<Lazy />);
    expect(screen.getByTestId('drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
