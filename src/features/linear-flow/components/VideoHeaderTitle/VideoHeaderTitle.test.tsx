/*
 * Checks how a length in seconds becomes the minutes tag beside the title, using the real English
 * texts.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n } from '@/services/translations';

import englishLearn from '../../../../../dev/server/translations/en/learn.json';
import { VideoHeaderTitle } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// The two flags merge the file deeply into the bundle and overwrite keys already there.
beforeAll(() => i18n.addResourceBundle('en', 'learn', englishLearn, true, true));

describe('VideoHeaderTitle', () => {
  // Rounds to the nearest minute, never below 1: 89 / 60 = 1.48 gives 1, 90 / 60 = 1.5 gives 2.
  it.each([
    [30, '1 min'],
    [60, '1 min'],
    [89, '1 min'],
    [90, '2 min'],
    [150, '3 min'],
    [3600, '60 min'],
    [0, '1 min'],
    [null, '1 min'],
    [Number.NaN, '1 min'],
  ])('shows a length of %p seconds as %j', (seconds, text) => {
    render(<VideoHeaderTitle title="Closures" videoDurationInSec={seconds} />);
    expect(screen.getByTestId('header_title')).toHaveTextContent('Closures');
    expect(screen.getByTestId('video_duration')).toHaveTextContent(text);
  });
});
