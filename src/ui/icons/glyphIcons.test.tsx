import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import {
  IconBulb,
  IconDislike,
  IconExternalLink,
  IconLike,
  IconPDF,
  IconPinFill,
  IconPlayFill,
  IconPracticeTaskFill,
  IconPracticeTasks,
  IconQaBug,
  IconReplies,
  IconSubmitFeedback,
  IconXPCircleTransparent,
} from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const GLYPHS = Object.entries({
  IconReplies,
  IconPinFill,
  IconPDF,
  IconXPCircleTransparent,
  IconPracticeTaskFill,
  IconPracticeTasks,
  IconPlayFill,
  IconSubmitFeedback,
  IconQaBug,
  IconBulb,
  IconExternalLink,
});

describe('the kit glyphs', () => {
  it.each(GLYPHS)('%s draws on the 24-unit canvas in the colour given', (_name, Icon) => {
    render(<Icon color="#123456" width={32} height={32} />);
    const canvas = screen.UNSAFE_getByType(Svg);
    expect(canvas.props).toMatchObject({ width: 32, height: 32, viewBox: '0 0 24 24' });
    const path = screen.UNSAFE_getByType(Path).props;
    expect([path.fill, path.stroke]).toContain('#123456');
  });

  it.each([
    ['IconLike', IconLike],
    ['IconDislike', IconDislike],
  ])('%s stays unfilled until chosen', (_name, Icon) => {
    const view = render(<Icon color="#123456" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('none');
    view.rerender(<Icon color="#123456" filled />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#123456');
  });
});
