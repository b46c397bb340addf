/*
 * Checks what the icon draws for an SVG, a raster and no icon at all, with a fetch that answers
 * only when a test tells it to. The mock files each request's resolve and reject under its
 * address, so a test can settle two downloads in the order it needs. A test first waits until the
 * map holds the expected number of requests, since there is nothing to settle before that.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';

import { CourseIcon } from './CourseIcon';

type Reply = { resolve: (text: string) => void; reject: (error: Error) => void };

let replies: Map<string, Reply>;
// A new map and a new mock for each test keep the request counts of one test out of the next.
beforeEach(() => {
  replies = new Map();
  globalThis.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve, reject) => {
        replies.set(url, {
          resolve: (text) => resolve({ ok: true, text: () => Promise.resolve(text) } as Response),
          reject,
        });
      }),
  ) as unknown as typeof fetch;
});

const draw = (icon: { url: string } | null, props = {}) => (
  <ThemeProvider>
    <CourseIcon icon={icon} iconColor="#123456" {...props} />
  </ThemeProvider>
);

/**
 * Takes the markup from the first node whose xml prop is a string, and gives undefined when the
 * tree has none.
 */
const drawnXml = () => {
  const node = screen.UNSAFE_root.findAll((entry) => typeof entry.props.xml === 'string')[0];
  return node?.props.xml as string | undefined;
};

describe('CourseIcon', () => {
  it('draws the SVG recoloured, and a late reply never replaces a newer icon', async () => {
    const { rerender } = render(draw({ url: '/i/old.svg' }));
    expect(drawnXml()).toBe('<svg></svg>');
    rerender(draw({ url: '/i/new.svg' }));
    await waitFor(() => expect(replies.size).toBe(2));
    // A Map lists its keys in insertion order, so the first address is the old icon's and the
    // second the new one's.
    const [oldUrl, newUrl] = [...replies.keys()];
    replies.get(newUrl!)!.resolve(`<svg fill='none'><path fill="#000"/></svg>`);
    await waitFor(() =>
      expect(drawnXml()).toBe('<svg fill="#123456"><path fill="#123456"/></svg>'),
    );
    replies.get(oldUrl!)!.resolve('<svg><path fill="#f00"/></svg>');
    // The timer fires after the pending promise callbacks have run, so a late reply that did
    // overwrite the drawing would show in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(drawnXml()).toBe('<svg fill="#123456"><path fill="#123456"/></svg>');
  });

  it('keeps the empty drawing when the download fails', async () => {
    render(draw({ url: '/i/a.svg' }));
    await waitFor(() => expect(replies.size).toBe(1));
    [...replies.values()][0]!.reject(new Error('offline'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(drawnXml()).toBe('<svg></svg>');
  });

  it('tints a raster icon, also one whose ending is an upper-case ".SVG"', () => {
    render(draw({ url: '/i/a.SVG' }));
    const image = screen.getByTestId('course_icon_image');
    expect(image.props.style).toMatchObject({ tintColor: '#123456', width: 24, height: 24 });
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  it("shows the ghost without an icon, sized to the circle; the caller's style wins", () => {
    render(draw(null, { size: 56, style: { width: 40, height: 40, borderRadius: 20 } }));
    // 56 * 0.6 is 33.6, compared loosely because the product is a floating-point number.
    expect(screen.getByTestId('icon_user_ghost').props.width).toBeCloseTo(33.6);
    const container = screen.getByTestId('course_icon');
    // Merges the nested style array from left to right, so a later entry wins: the caller's 40
    // replaces the 56 that came from size.
    const flat = Object.assign({}, ...[container.props.style].flat(3).filter(Boolean));
    expect(flat).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });
});
