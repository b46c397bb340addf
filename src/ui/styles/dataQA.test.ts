/*
 * Checks that a label reaches both identifier properties unaltered, even when it is empty, and
 * pins the exact fields of the circle and border style fragments.
 */
import { dataQA } from './dataQA';
import { includeBorder, includeCircle, includeSquare } from './mixins';

describe('dataQA', () => {
  it.each(['send_message_button', 'module-JS-Basics', 'progress_circle_42', ''])(
    'sets both properties to %p unchanged',
    (label) => {
      expect(dataQA(label)).toEqual({ accessibilityLabel: label, testID: label });
    },
  );
});

describe('layout mixins', () => {
  it.each([
    [6, 3],
    [45, 22.5],
  ])('includeCircle(%p) has border radius %p', (d, radius) => {
    // Spreading the square into the expectation ties the circle to it: same box, plus half the
    // side as radius, unrounded (45 gives 22.5).
    expect(includeCircle(d)).toEqual({ ...includeSquare(d), borderRadius: radius });
  });

  it('includeBorder takes width, style and colour in that order', () => {
    expect(includeBorder(1, 'solid', '#000')).toEqual({
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: '#000',
    });
  });
});
