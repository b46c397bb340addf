/*
 * Checks three icons made by `createPathIcon` with one shared test: the caller's colour and 32 by
 * 32 size must replace the canvas's defaults, while the path keeps `currentColor` and so takes its
 * colour from the canvas.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { IconPDF, IconPinFill, IconReplies } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describe.each(Object.entries({ IconReplies, IconPinFill, IconPDF }))('%s', (_name, Icon) => {
  it('draws on the 24-unit canvas in the colour given, at the size given', () => {
    render(<Icon color="#123456" width={32} height={32} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      color: '#123456',
      width: 32,
      height: 32,
      viewBox: '0 0 24 24',
    });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('currentColor');
  });
});
