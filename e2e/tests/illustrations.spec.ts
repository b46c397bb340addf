// The developer gallery of drawings (a local build's /dev/illustrations): every drawing, in the
// light and dark schemes and the second product variant, rendered by the browser. Each box is
// screenshotted into the test's output folder, where the pictures stay for a look.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support';

type Drawing = { name: string; width: number; height: number };

const THEMES = { light: '#ffffff', dark: '#202227', quorbel: '#ffffff' } as const;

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

const DRAWINGS: Drawing[] = [...FACES.map((name) => ({ name, width: 40, height: 40 }))];

/**
 * Share of the screenshot's pixels that are not the page colour (allowing for anti-aliasing),
 * and the colour at given points of the box, measured in the page's own canvas.
 */
async function pixels(
  page: Page,
  png: Buffer,
  background: string,
  points: [number, number][] = [],
) {
  return page.evaluate(
    async ({ data, background, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data: rgba } = context.getImageData(0, 0, image.width, image.height);
      const bg = [1, 3, 5].map((i) => parseInt(background.slice(i, i + 2), 16));
      let differing = 0;
      for (let i = 0; i < rgba.length; i += 4) {
        const distance = Math.max(...bg.map((c, k) => Math.abs(c - rgba[i + k]!)));
        if (distance > 24) differing += 1;
      }
      const at = points.map(([x, y]) => {
        const i = (Math.round(y) * image.width + Math.round(x)) * 4;
        return `#${[0, 1, 2].map((k) => rgba[i + k]!.toString(16).padStart(2, '0')).join('')}`;
      });
      return { share: differing / (rgba.length / 4), at };
    },
    { data: png.toString('base64'), background, points },
  );
}

async function openGallery(page: Page) {
  await page.goto('/dev/illustrations');
  await expect(page.getByTestId('illustration_gallery')).toBeVisible();
}

const boxOf = (page: Page, name: string, theme: string, size?: string) =>
  page.getByTestId(`gallery_${name}_${theme}${size ? `_${size}` : ''}`);

async function expectSize(box: Locator, width: number, height: number) {
  const rect = await box.boundingBox();
  expect(rect, 'the box is laid out').not.toBeNull();
  expect(Math.abs(rect!.width - width)).toBeLessThan(0.6);
  expect(Math.abs(rect!.height - height)).toBeLessThan(0.6);
}

test.describe('the gallery of drawings', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows every drawing at its size, painted, in each theme', async ({ page }, testInfo) => {
    await openGallery(page);
    for (const { name, width, height } of DRAWINGS) {
      for (const [theme, background] of Object.entries(THEMES)) {
        const box = boxOf(page, name, theme);
        await box.scrollIntoViewIfNeeded();
        await expectSize(box, width, height);
        // the drawing's root fills its box exactly
        const svg = box.locator('svg').first();
        await expectSize(svg, width, height);
        const png = await box.screenshot({ path: testInfo.outputPath(`${name}_${theme}.png`) });
        const { share } = await pixels(page, png, background);
        expect(share, `${name} in ${theme} is painted`).toBeGreaterThan(0.05);
      }
    }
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
    expect(rects.length).toBeGreaterThanOrEqual(DRAWINGS.length * 3);
    const overlaps: string[] = [];
    for (let i = 0; i < rects.length; i++) {
      for (let j = i + 1; j < rects.length; j++) {
        const a = rects[i]!;
        const b = rects[j]!;
        const apart =
          a.right <= b.left + 0.5 ||
          b.right <= a.left + 0.5 ||
          a.bottom <= b.top + 0.5 ||
          b.bottom <= a.top + 0.5;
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
        const tile = boxOf(page, name, 'light', String(size));
        await tile.scrollIntoViewIfNeeded();
        await expectSize(tile, size, size);
        await expectSize(tile.locator('svg').first(), size, size);
        const png = await tile.screenshot({ path: testInfo.outputPath(`${name}_${size}.png`) });
        expect((await pixels(page, png, THEMES.light)).share).toBeGreaterThan(0.05);
      }
    }
  });
});

test('the gallery on a desktop window', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await openGallery(page);
  await page.screenshot({ path: testInfo.outputPath('gallery-desktop.png') });
  await expectSize(boxOf(page, 'PudlowDefault', 'dark'), 40, 40);
});
