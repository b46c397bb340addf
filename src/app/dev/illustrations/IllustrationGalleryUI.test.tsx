import { render, screen, within } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';

import * as deferredDrawings from '@/assets/illustrations/galleryDrawings';
import { QuorbelLogoMonochrome } from '@/assets/illustrations/QuorbelLogoMonochrome';
import { WelcomeLogo, WelcomePudlo } from '@/assets/illustrations/welcome';

import { galleryEntries } from './galleryEntries';
import { GALLERY_THEMES } from './galleryThemes';
import { IllustrationGalleryUI } from './IllustrationGalleryUI';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

describe('the gallery of drawings', () => {
  it('shows each variant’s welcome mark in that variant’s themes alone, and says so', () => {
    const drawings = { ...deferredDrawings, WelcomeLogo, QuorbelLogoMonochrome, WelcomePudlo };
    const marks = galleryEntries(drawings).filter(({ name }) =>
      ['WelcomeLogo', 'QuorbelLogoMonochrome'].includes(name),
    );
    render(
      <ThemeProvider>
        <IllustrationGalleryUI entries={marks} themes={GALLERY_THEMES} />
      </ThemeProvider>,
    );
    const boxes = (name: string) =>
      ['light', 'dark', 'quorbel'].filter(
        (theme) => screen.queryByTestId(`gallery_${name}_${theme}`) !== null,
      );
    expect(boxes('WelcomeLogo')).toEqual(['light', 'dark']);
    expect(screen.getByTestId('gallery_WelcomeLogo_variant')).toHaveTextContent(
      'Main variant only',
    );
    expect(boxes('QuorbelLogoMonochrome')).toEqual(['quorbel']);
    expect(screen.getByTestId('gallery_QuorbelLogoMonochrome_variant')).toHaveTextContent(
      'Second variant only',
    );
    // The second variant's box holds its own mark, in the welcome screen's ink.
    const box = screen.getByTestId('gallery_QuorbelLogoMonochrome_quorbel');
    expect(within(box).getByTestId('quorbel_logo_monochrome')).toBeOnTheScreen();
  });
});
