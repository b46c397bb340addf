import { render, screen } from '@testing-library/react-native';
import type { ColorValue } from 'react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DEFAULT_APP_THEME } from '@/ui/theme';

import type { ProgressBarProps } from './index';
import { ProgressBar } from './index';

const { fill } = DEFAULT_APP_THEME.color;
const GAIN = '#00aa00';
const LOSS = '#aa0000';

// The host view under a component instance.
const host = (instance: ReactTestInstance): ReactTestInstance =>
  typeof instance.type === 'string' ? instance : host(instance.children[0] as ReactTestInstance);

/** The bar's segment colours as runs of [colour, count], left to right. */
function segmentRuns(testId: string): [ColorValue | undefined, number][] {
  const wrapper = host(screen.getByTestId(testId).children[0] as ReactTestInstance);
  const colours = wrapper.children.map(
    (segment) => StyleSheet.flatten((segment as ReactTestInstance).props.style).backgroundColor,
  );
  const runs: [ColorValue | undefined, number][] = [];
  for (const colour of colours) {
    const last = runs.at(-1);
    if (last && last[0] === colour) last[1] += 1;
    else runs.push([colour, 1]);
  }
  return runs;
}

const change = (updatedProgress: number) => ({
  updatedProgress,
  increasedProgressColor: GAIN,
  decreasedProgressColor: LOSS,
});

describe('ProgressBar', () => {
  it('without change data colours the reached segments in the theme colours', () => {
    render(<ProgressBar value={3} />);
    expect(segmentRuns('progress_bar_3_3')).toEqual([
      [fill.brandBold, 3],
      [fill.secondary, 7],
    ]);
  });

  it.each<[string, ProgressBarProps, string, [ColorValue, number][]]>([
    [
      'a gain',
      { value: 40, changedProgressData: change(55) },
      'progress_bar_40_55',
      [
        ['path', 40],
        [GAIN, 15],
        ['trail', 45],
      ],
    ],
    [
      'a loss',
      { value: 55, changedProgressData: change(40) },
      'progress_bar_55_40',
      [
        ['path', 40],
        [LOSS, 15],
        ['trail', 45],
      ],
    ],
    [
      'a loss down to 0',
      { value: 30, changedProgressData: change(0) },
      'progress_bar_30_0',
      [
        [LOSS, 30],
        ['trail', 70],
      ],
    ],
    [
      'a gain without its colour',
      {
        value: 40,
        changedProgressData: { updatedProgress: 55, decreasedProgressColor: LOSS },
      },
      'progress_bar_40_55',
      [
        ['path', 40],
        ['trail', 60],
      ],
    ],
    [
      'change data without an updated value',
      { value: 20, changedProgressData: { increasedProgressColor: GAIN } },
      'progress_bar_20_20',
      [
        ['path', 20],
        ['trail', 80],
      ],
    ],
  ])('shows %s', (_case, props, testId, expected) => {
    render(<ProgressBar maxValue={100} pathColor="path" trailColor="trail" {...props} />);
    expect(segmentRuns(testId)).toEqual(expected);
  });

  it.each([
    [0, 0, []],
    [
      2.7,
      1,
      [
        ['path', 1],
        ['trail', 1],
      ],
    ],
    [
      4,
      2.5,
      [
        ['path', 3],
        ['trail', 1],
      ],
    ],
  ])('with maxValue %p and value %p draws whole segments only', (maxValue, value, expected) => {
    render(<ProgressBar maxValue={maxValue} value={value} pathColor="path" trailColor="trail" />);
    expect(segmentRuns(`progress_bar_${value}_${value}`)).toEqual(expected);
  });
});
