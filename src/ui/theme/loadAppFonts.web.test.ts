/*
 * Checks the web font loader against a fake FontFace class and a fake `document.fonts`, both put
 * on `globalThis` because the loader looks them up when it is called. Each face handed to
 * `document.fonts.add` lands in the shared `added` list, and `failing` picks the file whose load
 * rejects; both are reset before each test.
 */
import { loadAppFonts } from './loadAppFonts.web';

// On the web the bundler hands font files over as URLs.
jest.mock('@expo-google-fonts/manrope/400Regular', () => ({ Manrope_400Regular: '/f/m400.ttf' }));
jest.mock('@expo-google-fonts/manrope/500Medium', () => ({ Manrope_500Medium: '/f/m500.ttf' }));
// The one mock in `{ uri }` form, so both shapes the loader accepts are covered.
jest.mock('@expo-google-fonts/manrope/800ExtraBold', () => ({
  Manrope_800ExtraBold: { uri: '/f/m800.ttf' },
}));
jest.mock('@expo-google-fonts/roboto-mono/400Regular', () => ({
  RobotoMono_400Regular: '/f/rm400.ttf',
}));

type Face = { family: string; source: string; weight?: string; load: jest.Mock };

describe('loadAppFonts on the web', () => {
  const added: Face[] = [];
  let failing: string | null = null;

  beforeAll(() => {
    class FakeFontFace {
      family: string;
      source: string;
      weight?: string;
      load: jest.Mock;
      constructor(family: string, source: string, descriptors: { weight?: string }) {
        this.family = family;
        this.source = source;
        this.weight = descriptors.weight;
        // Reads `failing` when `load` is called, not when the face is built. With null it searches
        // for a NUL character, which none of these sources contains; an empty string would match
        // every source and fail them all.
        this.load = jest.fn(() =>
          source.includes(failing ?? '\0') ? Promise.reject(new Error('404')) : Promise.resolve(),
        );
      }
    }
    Object.assign(globalThis, {
      FontFace: FakeFontFace,
      document: { fonts: { add: (face: Face) => added.push(face) } },
    });
  });
  afterAll(() => {
    delete (globalThis as Record<string, unknown>).FontFace;
    delete (globalThis as Record<string, unknown>).document;
  });
  beforeEach(() => {
    added.length = 0;
    failing = null;
  });

  it('registers each weight under the one family name the theme uses', async () => {
    await loadAppFonts();
    expect(added.map(({ family, weight, source }) => [family, weight, source])).toEqual([
      ['Manrope', '400', 'url("/f/m400.ttf")'],
      ['Manrope', '500', 'url("/f/m500.ttf")'],
      ['Manrope', '800', 'url("/f/m800.ttf")'],
      ['Roboto Mono', '400', 'url("/f/rm400.ttf")'],
    ]);
    expect(added.every((face) => face.load.mock.calls.length === 1)).toBe(true);
  });

  it('rejects when a file fails, so the caller can report it', async () => {
    // Matches only `url("/f/m500.ttf")`; one rejected load is enough to reject the whole
    // `Promise.all`.
    failing = 'm500';
    await expect(loadAppFonts()).rejects.toThrow('404');
  });
});
