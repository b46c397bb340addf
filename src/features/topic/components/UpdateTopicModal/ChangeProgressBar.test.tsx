/*
 * Checks what the progress change shows for a drop, a gain and a drop to zero. Each case renders
 * the component under the default theme, reads the background colour of the bar's segments and
 * folds equal neighbours into runs, so 100 segments compare as two or three pairs. The texts are
 * then checked on the same render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLearnTexts } from '@/services/testing/renderInRootStack';
import { DEFAULT_APP_THEME, ThemeProvider } from '@/ui/theme';

import { ChangeProgressBar } from './ChangeProgressBar';

// The titles are matched as displayed text, so the texts must be loaded before the first case.
beforeAll(loadLearnTexts);

const { fill, bg } = DEFAULT_APP_THEME.color;
const PATH = fill.inverse;
const GAIN = fill.successBold;
const LOSS = fill.dangerBold;
const TRAIL = bg.neutralQuaternary;

function segmentsOf(current: number, updated: number) {
  render(
    <ThemeProvider>
      <ChangeProgressBar currentProgress={current} updatedProgress={updated} />
    </ThemeProvider>,
  );
  const bar = screen.getByTestId(`progress_bar_${current}_${updated}`);
  // The segments: the bar's innermost views.
  const segments = bar.findAll(
    (node) => typeof node.type === 'string' && node.children.length === 0,
  );
  // flatten merges a style array into one object, so the colour is found however the styles were
  // combined.
  return segments.map((segment) => StyleSheet.flatten(segment.props.style).backgroundColor);
}

/** Colours of runs of segments, e.g. [[PATH, 60], [LOSS, 20], [TRAIL, 20]]. */
const runs = (colors: unknown[]) =>
  colors.reduce<[unknown, number][]>((acc, color) => {
    // Undefined for the first colour, which therefore opens a new run.
    const last = acc.at(-1);
    if (last && last[0] === color) last[1] += 1;
    else acc.push([color, 1]);
    return acc;
  }, []);

describe('the change of the required completion', () => {
  it.each`
    current | updated | heading  | title                       | expected
    ${80}   | ${60}   | ${'20%'} | ${'less of the topic done'} | ${[[PATH, 60], [LOSS, 20], [TRAIL, 20]]}
    ${50}   | ${75}   | ${'25%'} | ${'more of the topic done'} | ${[[PATH, 50], [GAIN, 25], [TRAIL, 25]]}
    ${40}   | ${0}    | ${'40%'} | ${'less of the topic done'} | ${[[LOSS, 40], [TRAIL, 60]]}
  `('from $current to $updated', ({ current, updated, heading, title, expected }) => {
    // segmentsOf does the rendering, so it must run before the screen queries below. From 40 to 0
    // no PATH pair is expected, since runs records only colours that occur.
    expect(runs(segmentsOf(current, updated))).toEqual(expected);
    expect(screen.getByTestId('lost_progress_diff_value')).toHaveTextContent(heading);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('current_progress_value')).toHaveTextContent(`${current}%`);
    expect(screen.getByTestId('updated_progress_value')).toHaveTextContent(`${updated}%`);
  });
});
