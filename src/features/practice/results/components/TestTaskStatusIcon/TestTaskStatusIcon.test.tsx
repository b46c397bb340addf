/*
 * Renders the icon once for each status and checks which icon component appears, with which theme
 * colour and size. The null row and NOT_CHECKED expect the same mark, which pins the fallback.
 */
import { render } from '@testing-library/react-native';

import { DEFAULT_APP_THEME } from '@/ui/theme';

import { TestTaskStatusIcon } from './TestTaskStatusIcon';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const { color } = DEFAULT_APP_THEME;

describe('TestTaskStatusIcon', () => {
  it.each([
    ['PASSED', 'IconSuccessCheck', color.fill.successBold],
    ['FAILED', 'IconErrorAlternate', color.fill.dangerBold],
    ['MENTOR_REVIEW', 'IconTaskSentForMentorReview', color.fill.warningBold],
    ['MENTOR_REVIEW_DECLINED', 'IconTaskMentorDeclined', color.fill.dangerBold],
    ['NOT_CHECKED', 'IconUncheckedTask', color.icon.tertiary],
    [null, 'IconUncheckedTask', color.icon.tertiary],
  ])('draws %s as %s in its colour, sized by the caller', (status, name, tint) => {
    const { UNSAFE_root } = render(<TestTaskStatusIcon status={status} width={16} height={16} />);
    // Matches by displayName first and by function name second. Host elements have a plain string
    // as their type and are ruled out, so only a component can match.
    const named = (type: unknown) => {
      const component = type as { displayName?: string; name?: string } | string;
      return typeof component !== 'string' && (component.displayName ?? component.name) === name;
    };
    const icon = UNSAFE_root.findAll((node) => named(node.type))[0]!;
    expect(icon.props).toMatchObject({ color: tint, width: 16, height: 16 });
  });
});
