// The developer gallery of drawings (a local build's /dev/illustrations): every drawing, in the
// light and dark schemes and the second product variant, rendered by the browser. Each box is
// screenshotted into the test's output folder, where the pictures stay for a look.
import type { Locator, Page } from '@playwright/test';

import { control, expect, signInFromPage, test } from '../support';

// `only`: the one theme of the gallery that shows a drawing one product variant alone uses.
type Drawing = { name: string; width: number; height: number; only?: (keyof typeof THEMES)[] };

/**
 * The keys are the theme part of the gallery's test ids, and the values are the page colours that
 * pixels are compared with. The overlap test repeats the three names in its pattern and the number
 * 3 in its count, so a new theme must be added there too.
 */
const THEMES = { light: '#ffffff', dark: '#202227', quorbel: '#ffffff' } as const;

/**
 * Used twice: spread into DRAWINGS at 40 by 40, and again for the round avatar tiles.
 */
const FACES = [
  'PudlowCalmWithHat',
  'PudlowCalm',
  'PudlowCoolSmile',
  'PudlowCool',
  'PudlowDefault',
  'PudlowExcited',
  'PudlowHappy',
  'PudlowKiss',
  'PudlowNerd',
  'PudlowSmile',
];

/**
 * Width and height are in CSS pixels. An entry without `only` is expected in all the themes.
 */
const DRAWINGS: Drawing[] = [
  ...FACES.map((name) => ({ name, width: 40, height: 40 })),
  { name: 'PudlowWithPhone', width: 161, height: 160 },
  { name: 'EmptyStatePudlow', width: 161, height: 160 },
  { name: 'LearningPudloShort', width: 161, height: 160 },
  { name: 'ReadingPudlo', width: 161, height: 161 },
  { name: 'DesktopPudlow', width: 103, height: 175 },
  { name: 'OnboardingPudlowChosingCourse', width: 93, height: 155 },
  { name: 'LearningPudlo', width: 135, height: 227 },
  { name: 'UpdatePudlo', width: 257, height: 184 },
  { name: 'RatePudlo', width: 293, height: 207 },
  { name: 'WelcomeLogo', width: 121, height: 39, only: ['light', 'dark'] },
  { name: 'QuorbelLogoMonochrome', width: 160, height: 40, only: ['quorbel'] },
  { name: 'WelcomePudlo', width: 247, height: 391 },
  { name: 'OnboardingPudlow', width: 343, height: 401 },
  { name: 'NotificationsPudlow', width: 285, height: 282 },
  // as wide as its box: 343 here
  { name: 'IconPudlowBackground', width: 343, height: 168 },
];

// The sizes the screens cap or stretch them to, shown beside them (the label, the box).
const SIZED = [
  { name: 'WelcomePudlo', size: '250', width: 247, height: 250 },
  { name: 'OnboardingPudlow', size: '300', width: 343, height: 300 },
  { name: 'IconPudlowBackground', size: '286', width: 286, height: 168 },
  { name: 'IconPudlowBackground', size: '343', width: 343, height: 168 },
  { name: 'IconPudlowBackground', size: '500', width: 500, height: 168 },
];

// Circular scenes: the disc's centre and radius, and the box they are cut in ("" for the drawing
// at its own size, else the size's label).
const DISCS: { name: string; size?: string; cx: number; cy: number }[] = [
  { name: 'PudlowWithPhone', cx: 80.5, cy: 80.5 },
  { name: 'LearningPudloShort', cx: 80.5, cy: 80 },
  { name: 'ReadingPudlo', cx: 80.5, cy: 80.5 },
  // in the chat placeholder's round wrapper
  { name: 'PudlowWithPhone', size: 'placeholder', cx: 80.5, cy: 80 },
  { name: 'EmptyStatePudlow', size: 'placeholder', cx: 80.5, cy: 80 },
];
/**
 * Compared with a tolerance of less than 4 in each channel, so slight blending at the sampled
 * point still passes.
 */
const DARK_DISC = '#371b1d';

/**
 * Share of the screenshot's pixels that are not the page colour (a difference of more than 4 in a channel),
 * and the colour at given points of the box, measured in the page's own canvas.
 */
async function pixels(
  page: Page,
  png: Buffer,
  background: string,
  points: [number, number][] = [],
) {
  // The callback runs in the browser and sees only what is passed as its argument. That is why the
  // picture travels as base64 text and the hex parsing is written out again inside instead of
  // calling `rgb`.
  return page.evaluate(
    async ({ data, background, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // The size and the pixels are there only once decoding has finished.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data: rgba } = context.getImageData(0, 0, image.width, image.height);
      // The offsets skip the leading #, so #202227 becomes 32, 34, 39.
      const bg = [1, 3, 5].map((i) => parseInt(background.slice(i, i + 2), 16));
      let differing = 0;
      // Each pixel takes four bytes: red, green, blue and alpha. Alpha is not compared.
      for (let i = 0; i < rgba.length; i += 4) {
        // The channel that is furthest off decides. Against 32, 34, 39 a pixel of 36, 34, 39 is 4
        // away and still counts as background; 37, 34, 39 is 5 away and counts as painted.
        const distance = Math.max(...bg.map((c, k) => Math.abs(c - rgba[i + k]!)));
        if (distance > 4) differing += 1;
      }
      // Points are in image pixels, so a caller that thinks in CSS pixels must take its screenshot
      // at CSS scale. In a picture 161 wide the point 4.5, 80.5 rounds to column 5, row 81, and
      // its bytes start at (81 * 161 + 5) * 4 = 52184.
      const at = points.map(([x, y]) => {
        const i = (Math.round(y) * image.width + Math.round(x)) * 4;
        // Padding keeps two digits per channel, so a value of 7 gives 07 and the text can be
        // compared with the lowercase colours above.
        return `#${[0, 1, 2].map((k) => rgba[i + k]!.toString(16).padStart(2, '0')).join('')}`;
      });
      return { share: differing / (rgba.length / 4), at };
    },
    { data: png.toString('base64'), background, points },
  );
}

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
/**
 * The same measure as in `pixels`, the largest difference in one channel: #371b1d and #351b1d are
 * 2 apart.
 */
const distance = (a: string, b: string) => {
  const [x, y] = [rgb(a), rgb(b)];
  return Math.max(...x.map((value, i) => Math.abs(value - y[i]!)));
};

/** The colour behind an element: its own background, or the nearest one around it. */
const backgroundOf = (box: Locator) =>
  box.evaluate((element) => {
    // An element without a background of its own computes to a transparent colour, so the walk
    // goes up until an ancestor paints one.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // An opaque colour is reported with three numbers, such as rgb(32, 34, 39), and alpha then
      // defaults to 1; rgba(0, 0, 0, 0) has a fourth number, 0, and is passed over.
      const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      if (a > 0) return `#${[r, g, b].map((c) => c!.toString(16).padStart(2, '0')).join('')}`;
    }
    // Nothing up to the root paints a background, so white is assumed.
    return '#ffffff';
  });

async function openGallery(page: Page) {
  await page.goto('/dev/illustrations');
  await expect(page.getByTestId('illustration_gallery')).toBeVisible();
}

/**
 * The size label is added only when given: WelcomePudlo, dark, 250 makes
 * gallery_WelcomePudlo_dark_250. Test ids match as whole strings, so the name without a label does
 * not also find the sized boxes.
 */
const boxOf = (page: Page, name: string, theme: string, size?: string) =>
  page.getByTestId(`gallery_${name}_${theme}${size ? `_${size}` : ''}`);

async function expectSize(box: Locator, width: number, height: number) {
  // Read once, with no retry on the size, so the layout must have settled before the call.
  const rect = await box.boundingBox();
  expect(rect, 'the box is laid out').not.toBeNull();
  // The tolerance absorbs fractions of a pixel from layout, while a drawing one whole pixel off
  // fails.
  expect(Math.abs(rect!.width - width)).toBeLessThan(0.6);
  expect(Math.abs(rect!.height - height)).toBeLessThan(0.6);
}

test.describe('the gallery of drawings', () => {
  // The drawings that stretch to their box are listed as 343 wide, which holds for this window
  // width only.
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows every drawing at its size, painted, in each theme', async ({ page }, testInfo) => {
    await openGallery(page);
    for (const { name, width, height, only } of DRAWINGS) {
      for (const theme of only ?? Object.keys(THEMES)) {
        const box = boxOf(page, name, theme);
        const background = await backgroundOf(box);
        await box.scrollIntoViewIfNeeded();
        await expectSize(box, width, height);
        // the drawing's root fills its box exactly
        const svg = box.locator('svg').first();
        await expectSize(svg, width, height);
        // One call both writes the file and returns the bytes that are measured next.
        const png = await box.screenshot({ path: testInfo.outputPath(`${name}_${theme}.png`) });
        const { share } = await pixels(page, png, background);
        // A blank box has a share of 0. For a face of 40 by 40, at one image pixel per CSS pixel,
        // more than 80 of the 1600 pixels must differ from the background.
        expect(share, `${name} in ${theme} is painted`).toBeGreaterThan(0.05);
      }
    }
  });

  test('shows the drawings at the sizes their screens give them', async ({ page }, testInfo) => {
    await openGallery(page);
    for (const { name, size, width, height } of SIZED) {
      for (const theme of Object.keys(THEMES)) {
        const box = boxOf(page, name, theme, size);
        await box.scrollIntoViewIfNeeded();
        await expectSize(box, width, height);
        const png = await box.screenshot({
          path: testInfo.outputPath(`${name}_${size}_${theme}.png`),
        });
        const { share } = await pixels(page, png, await backgroundOf(box));
        expect(share, `${name} at ${size} in ${theme}`).toBeGreaterThan(0.05);
      }
    }
    // capped at 0 the welcome mascot takes no room
    const none = boxOf(page, 'WelcomePudlo', 'light', '0');
    // The label is the text 0, which is truthy, so it still becomes part of the test id. A box
    // that is not laid out gives undefined here, not 0, and fails.
    expect((await none.boundingBox())?.height).toBe(0);
    // the rating picture's mask is of the alpha kind, the update picture's of luminance
    const maskTypes = await page.evaluate(() =>
      [...document.querySelectorAll('mask')].map((mask) => [
        mask.id.split('_').slice(0, 3).join('_'),
        getComputedStyle(mask).maskType,
      ]),
    );
    // Only the first three parts of each mask id are kept, which drops whatever follows them. The
    // set then merges the copies drawn in several themes, and any copy with a different mask type
    // would show up as an extra entry.
    expect(new Set(maskTypes.map((entry) => entry.join(' ')))).toEqual(
      new Set([
        'mask1_4132_110474 alpha',
        'mask0_5306_126141 luminance',
        'mask0_11082_24202 luminance',
      ]),
    );
  });

  test('shows each variant’s welcome mark in that variant alone, and says so', async ({ page }) => {
    await openGallery(page);
    await expect(page.getByTestId('gallery_WelcomeLogo_variant')).toHaveText('Main variant only');
    // The absence means something only because the gallery and this drawing's label have already
    // been found.
    await expect(boxOf(page, 'WelcomeLogo', 'quorbel')).toHaveCount(0);
    await expect(page.getByTestId('gallery_QuorbelLogoMonochrome_variant')).toHaveText(
      'Second variant only',
    );
    for (const theme of ['light', 'dark']) {
      await expect(boxOf(page, 'QuorbelLogoMonochrome', theme)).toHaveCount(0);
    }
    await expect(
      boxOf(page, 'QuorbelLogoMonochrome', 'quorbel').getByTestId('quorbel_logo_monochrome'),
    ).toBeVisible();
  });

  test('keeps every box within its own place', async ({ page }) => {
    await openGallery(page);
    // one reading of every box's rectangle, in page coordinates
    const rects = await page.$$eval('[data-testid^="gallery_"]', (elements) =>
      elements
        .map((box) => ({ id: box.getAttribute('data-testid')!, rect: box.getBoundingClientRect() }))
        // the drawings' boxes; a section of one drawing is named without a theme
        .filter(({ id }) => /_(light|dark|quorbel)(_|$)/.test(id))
        .map(({ id, rect }) => ({
          id,
          left: rect.left,
          top: rect.top + window.scrollY,
          right: rect.right,
          bottom: rect.bottom + window.scrollY,
        })),
    );
    // Of the 25 drawings, 23 have no `only` and count three times, the welcome logo counts twice
    // and the monochrome logo once: 69 + 2 + 1 = 72.
    const boxes = DRAWINGS.reduce((sum, { only }) => sum + (only?.length ?? 3), 0);
    // A lower bound, because the sized boxes and avatar tiles carry a theme in their ids and are
    // read as well. It also keeps an empty reading from passing the overlap check.
    expect(rects.length).toBeGreaterThanOrEqual(boxes);
    const overlaps: string[] = [];
    // The inner loop starts after i, so each pair is compared once and no box with itself.
    for (let i = 0; i < rects.length; i++) {
      for (let j = i + 1; j < rects.length; j++) {
        const a = rects[i]!;
        const b = rects[j]!;
        // Two boxes are apart when one ends before the other begins on either axis. The half pixel
        // forgives rounding: a right edge at 100.4 beside a left edge at 100 still counts as
        // apart.
        const apart =
          a.right <= b.left + 0.5 ||
          b.right <= a.left + 0.5 ||
          a.bottom <= b.top + 0.5 ||
          b.bottom <= a.top + 0.5;
        // Collected rather than failing at once, so that the final assertion lists every
        // overlapping pair.
        if (!apart) overlaps.push(`${a.id} / ${b.id}`);
      }
    }
    expect(overlaps).toEqual([]);
  });

  test('shows the faces whole in the round avatar tiles of 24, 40 and 64', async ({
    page,
  }, testInfo) => {
    await openGallery(page);
    for (const name of FACES) {
      for (const size of [24, 40, 64]) {
        // The tile's size in pixels is also its label in the test id.
        const tile = boxOf(page, name, 'light', String(size));
        await tile.scrollIntoViewIfNeeded();
        await expectSize(tile, size, size);
        // Tile and drawing are measured separately, since a tile of the right size could still
        // hold a drawing that is cropped or too small.
        await expectSize(tile.locator('svg').first(), size, size);
        const png = await tile.screenshot({ path: testInfo.outputPath(`${name}_${size}.png`) });
        expect((await pixels(page, png, THEMES.light)).share).toBeGreaterThan(0.05);
      }
    }
  });
});

test('the circular scenes are round and cut at the rim', async ({ page }, testInfo) => {
  // This test stands outside the group that sets the phone viewport, so it sets the same size
  // itself.
  await page.setViewportSize({ width: 390, height: 844 });
  await openGallery(page);
  // the four diagonals, which stay inside the square canvas beyond the rim
  const angles = [45, 135, 225, 315].map((degrees) => (degrees * Math.PI) / 180);
  for (const { name, size, cx, cy } of DISCS) {
    // the dark scheme, where the disc stands out from the page
    const box = boxOf(page, name, 'dark', size);
    await box.scrollIntoViewIfNeeded();
    // CSS scale makes one image pixel equal one CSS pixel whatever the device's pixel ratio, so
    // the points computed below can be used as image positions directly.
    const png = await box.screenshot({
      path: testInfo.outputPath(`${name}${size ? `_${size}` : ''}_rim.png`),
      scale: 'css',
    });
    // For a centre of 80.5, 80.5 the 45 degree point is 80.5 + 83 * 0.707, about 139.2 on both
    // axes, which is inside a canvas 161 wide. Straight to the right, the same 83 would land at
    // 163.5, off the picture.
    const outside = angles.map(
      (a) => [cx + 83 * Math.cos(a), cy + 83 * Math.sin(a)] as [number, number],
    );
    // With a centre of 80.5 this is column 4.5, near the left edge of the box.
    const edge = [[cx - 76, cy] as [number, number]];
    // The order matters: the first four colours returned belong to the outside points and the
    // fifth to the edge.
    const { at } = await pixels(page, png, THEMES.dark, [...outside, ...edge]);
    // beyond the rim the page shows; just inside it on the left, the disc
    expect(at.slice(0, 4), `${name} ${size ?? ''} outside the rim`).toEqual(
      Array(4).fill(THEMES.dark),
    );
    // (the reading mascot's mask lets its group through at about 0.96)
    expect(distance(at[4]!, DARK_DISC), `${name} ${size ?? ''} inside the rim`).toBeLessThan(4);
  }
});

test('every drawing on the page uses its own definitions', async ({ page }) => {
  await openGallery(page);
  // all the copies of the circular scenes (the same "clip" in two drawings, and each drawing in
  // every theme) are on this page at once
  const { references, ids } = await page.evaluate(() => {
    const references = [...document.querySelectorAll('svg [clip-path], svg [mask]')].map(
      (element) => {
        const value = element.getAttribute('clip-path') ?? element.getAttribute('mask') ?? '';
        const id = /url\(#([^)]+)\)/.exec(value)?.[1] ?? '';
        const target = document.getElementById(id);
        // Ids are shared by the whole document, and a lookup returns the first match. If two
        // drawings had the same id, the later one would resolve into the earlier one's svg and be
        // reported here, as is a reference whose target is not found.
        return { id, own: !!target && element.closest('svg') === target.closest('svg') };
      },
    );
    const ids = [...document.querySelectorAll('svg [id]')].map((element) => element.id);
    return { references, ids };
  });
  // Without this, a page with no references at all would pass the next check.
  expect(references.length).toBeGreaterThanOrEqual(9);
  expect(references.filter(({ own }) => !own)).toEqual([]);
  expect(new Set(ids).size).toBe(ids.length);
  // the artwork's own id stays the start of each
  expect(ids.filter((id) => id.startsWith('clip_')).length).toBeGreaterThanOrEqual(6);
  // Three matches fit one copy of this mask per theme, each with its own ending.
  expect(ids.filter((id) => id.startsWith('mask0_11082_24202_'))).toHaveLength(3);
});

test.describe('drawings on their screens', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async () => {
    await control('reset');
  });

  async function signIn(page: Page) {
    await page.goto('/');
    await expect(page.getByTestId('auth_screen')).toBeVisible();
    // An error in the reply stops the test here, rather than later as a missing drawing.
    expect((await signInFromPage(page)).errors).toBeUndefined();
  }

  test('the laptop scene on the laptop-required placeholder', async ({ page }, testInfo) => {
    await signIn(page);
    await page.goto(
      '/learn/fullstack/js-fundamentals/practice-workshop/TestTask/landing-page-markup',
    );
    const placeholder = page.getByTestId('desktop_required_placeholder');
    await expect(placeholder).toBeVisible();
    const drawing = placeholder.locator('svg').first();
    // The same size as in DRAWINGS, now measured on the svg itself, because the screen has no
    // gallery box around it.
    await expectSize(drawing, 103, 175);
    const png = await drawing.screenshot({ path: testInfo.outputPath('DesktopPudlow.png') });
    expect((await pixels(page, png, THEMES.light)).share).toBeGreaterThan(0.05);
  });

  test('the reading mascot when a course has no extra tasks', async ({ page }, testInfo) => {
    await signIn(page);
    // the postpaid QA course: none of its modules has daily tasks
    await page.goto('/learn/extra-tasks/testing-fundamentals/qa');
    const placeholder = page.getByTestId('no_extra_tasks_placeholder');
    await expect(placeholder).toBeVisible();
    const drawing = placeholder.locator('svg').first();
    await expectSize(drawing, 161, 161);
    const png = await drawing.screenshot({ path: testInfo.outputPath('ReadingPudlo.png') });
    expect((await pixels(page, png, THEMES.light)).share).toBeGreaterThan(0.05);
    await page.screenshot({ path: testInfo.outputPath('no-extra-tasks.png') });
  });
});

test.describe('the welcome screen', () => {
  // Two schemes by three window heights make six separate tests, each reported under its own name.
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`in the ${colorScheme} scheme`, () => {
      // The scheme is a fixture option, which cannot be set inside a test body, hence a group for
      // each scheme.
      test.use({ colorScheme });
      // Pairs of window height and expected mascot height: full size, cut to 250, and left out
      // altogether.
      for (const [height, shown] of [
        [900, 391],
        [700, 250],
        [440, 0],
      ] as const) {
        test(`a window ${height} high shows the mascot ${shown} high`, async ({
          page,
        }, testInfo) => {
          // Set before the page opens, so the first layout already has the final height.
          await page.setViewportSize({ width: 390, height });
          await page.goto('/');
          const screen = page.getByTestId('auth_screen');
          await expect(screen).toBeVisible();
          await expect(screen.getByTestId('register_button')).toBeVisible();
          const svgs = screen.locator('svg');
          // the wordmark first, at its size, in the bold text colour
          const logo = svgs.first();
          await expectSize(logo, 121, 39);
          const logoPng = await logo.screenshot();
          expect((await pixels(page, logoPng, await backgroundOf(logo))).share).toBeGreaterThan(
            0.05,
          );
          // Found by its width attribute, which tells it from the wordmark, 121 wide, and stays
          // the same when the height is cut.
          const mascot = screen.locator('svg[width="247"]');
          if (shown === 0) {
            await expect(mascot).toHaveCount(0);
          } else {
            // cut, not scaled: the canvas keeps its width and loses its lower part
            await expectSize(mascot, 247, shown);
            const png = await mascot.screenshot();
            expect((await pixels(page, png, await backgroundOf(mascot))).share).toBeGreaterThan(
              0.05,
            );
          }
          await page.screenshot({
            path: testInfo.outputPath(`welcome-${colorScheme}-${height}.png`),
          });
        });
      }
    });
  }
});

test('the onboarding steps show their drawings', async ({ page }, testInfo) => {
  await control('reset');
  await page.setViewportSize({ width: 390, height: 844 });
  // The time in the address gives each run a new account, so registration does not meet an
  // existing one.
  const student = { email: `drawings.${Date.now()}@tavo.dev`, password: 'Fresh1234' };
  // Looser than expectSize, because the screens may shrink a drawing: one listed at 343 by 401
  // passes at any height above 40 and up to 401.5. The wait for visibility comes first so that the
  // single reading of the box has something to measure.
  const check = async (locator: Locator, name: string, width: number, height: number) => {
    await expect(locator).toBeVisible();
    const rect = (await locator.boundingBox())!;
    // within its canvas: scaled down or cut, never larger
    expect(rect.width).toBeLessThanOrEqual(width + 0.5);
    expect(rect.height).toBeLessThanOrEqual(height + 0.5);
    expect(rect.height).toBeGreaterThan(40);
    const png = await locator.screenshot({ path: testInfo.outputPath(`${name}.png`) });
    expect((await pixels(page, png, await backgroundOf(locator))).share, name).toBeGreaterThan(
      0.05,
    );
  };

  await page.goto('/');
  await page.getByTestId('auth_screen').getByTestId('register_button').click();
  await check(page.getByTestId('onboarding_pudlow'), 'OnboardingPudlow', 343, 401);
  await page.getByTestId('welcome_button').click();

  await expect(page.getByTestId('course_selector_title')).toBeVisible();
  await check(
    page.getByTestId('onboarding_pudlow_chosing_course'),
    'OnboardingPudlowChosingCourse',
    93,
    155,
  );
  // The step is left without picking a course, so the flow relies on the button working with no
  // click on a choice; the study amount step below is passed in the same way.
  await page.getByTestId('course_selector_button').click();
  await page.getByText('I want to build my own product').click();
  await page.getByTestId('why_this_course_button').click();
  await page.getByText('In the evening').click();
  await page.getByTestId('when_to_study_button').click();
  await page.getByTestId('how_much_to_study_button').click();
  // The fields and the button are looked up inside this screen, since register_button is also the
  // id of a button on the auth screen.
  const signUp = page.getByTestId('onboarding_sign_up_screen');
  await signUp.getByTestId('login_email_input').fill(student.email);
  await signUp.getByTestId('login_password_input').fill(student.password);
  await signUp.getByTestId('confirm_password_input').fill(student.password);
  await signUp.getByTestId('register_button').click();

  // Registration has to finish before this screen appears, so the title is awaited before its
  // drawing is measured.
  await expect(page.getByTestId('notifications_title')).toBeVisible();
  await check(page.getByTestId('notifications_pudlow'), 'NotificationsPudlow', 285, 282);
  await page.screenshot({ path: testInfo.outputPath('onboarding-notifications.png') });
});

test('the gallery on a desktop window', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await openGallery(page);
  await page.screenshot({ path: testInfo.outputPath('gallery-desktop.png') });
  // A face has a fixed size, so it must measure the same in a window 1440 wide as on the phone
  // layout.
  await expectSize(boxOf(page, 'PudlowDefault', 'dark'), 40, 40);
});
