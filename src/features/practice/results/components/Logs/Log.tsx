/*
 * Turns one logged value into text with `outcomeText`, replaces the mark for undefined in it and
 * renders the result in a theme colour.
 */
import { memo } from 'react';

import { LogType } from '@/api/enums';
import { useAppTheme } from '@/ui/theme';

import { replaceMockedUndefined } from '../../constants/mockedUndefined';
import { outcomeText } from '../../utils/outcomeText';
import { TestResultsText } from '../TestResultContent';

/** One console line of a test, coloured by its level. */
export const Log = memo(function Log({ data, type }: { data: unknown; type: string }) {
  const { color } = useAppTheme();
  // Any type other than the two tested levels falls back to the default text colour.
  const tint =
    type === LogType.Warn
      ? color.fill.warningBold
      : type === LogType.Error
        ? color.fill.dangerBold
        : color.text.default;
  return (
    <TestResultsText style={{ color: tint }} dataQa="log_text">
      {replaceMockedUndefined(outcomeText(data))}
    </TestResultsText>
  );
});
