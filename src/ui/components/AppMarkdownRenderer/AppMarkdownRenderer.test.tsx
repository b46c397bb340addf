import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { spyOnLinkOpening } from '@/ui/links/testing/spyOnLinkOpening';
import {
  AppThemeContext,
  createAppTheme,
  DarkThemeTokens,
  LightThemeTokens,
  ThemeName,
} from '@/ui/theme';

import { AppMarkdownRenderer } from './index';
import { htmlBlockText } from './htmlBlockText';
import { loadHighlighter } from './syntax/loadHighlighter';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// Jest's module runtime has no dynamic import; the real bundle is handed over the same way.
jest.mock('./syntax/importHighlighterBundle', () => ({
  importHighlighterBundle: async () => jest.requireActual('./syntax/highlighterBundle'),
}));

const LIGHT = createAppTheme(ThemeName.Light, LightThemeTokens);
const DARK = createAppTheme(ThemeName.Dark, DarkThemeTokens);

function renderIn(theme: typeof LIGHT, element: ReactElement) {
  return render(<AppThemeContext.Provider value={{ theme }}>{element}</AppThemeContext.Provider>);
}

type Style = Record<string, unknown>;
const flat = (element: { props: { style?: unknown } }): Style =>
  (StyleSheet.flatten(element.props.style as never) as Style | undefined) ?? {};

const fence = (info: string, code: string) => `\`\`\`${info}\n${code}\n\`\`\`\n`;

describe('AppMarkdownRenderer fenced code', () => {
  // Loaded once up front so each case sees highlighted code at its first render.
  beforeAll(async () => {
    await loadHighlighter();
  });

  it.each([
    ['six dots', 'wait......', 'wait...'],
    ['four dots', 'a....b', 'a...b'],
    ['three dots', 'range(1...3)', 'range(1...3)'],
  ])('shows %s in %j as %j', (_case, code, shown) => {
    renderIn(LIGHT, <AppMarkdownRenderer>{fence('', code)}</AppMarkdownRenderer>);
    expect(screen.getByTestId('markdown_code_block')).toHaveTextContent(shown);
  });

  it('draws a keyword in Darcula in the dark theme and in the default palette in the light one', () => {
    const source = fence('js', 'const answer = 42;');

    renderIn(DARK, <AppMarkdownRenderer>{source}</AppMarkdownRenderer>);
    expect(flat(screen.getByText('const'))).toMatchObject({ color: '#cc7832' });
    expect(flat(screen.getByText('42'))).toMatchObject({ color: '#689757' });
    expect(flat(screen.getByTestId('markdown_code_block'))).toMatchObject({
      backgroundColor: '#2b2b2b',
    });
    screen.unmount();

    renderIn(LIGHT, <AppMarkdownRenderer>{source}</AppMarkdownRenderer>);
    expect(flat(screen.getByText('const'))).toMatchObject({ fontWeight: 'bold' });
    expect(flat(screen.getByText('42'))).toMatchObject({ color: '#880000' });
    expect(flat(screen.getByTestId('markdown_code_block'))).toMatchObject({
      backgroundColor: '#F3F3F3',
    });
  });

  it('draws code without an info string, or in an unknown language, as one plain run', () => {
    renderIn(
      DARK,
      <AppMarkdownRenderer>
        {fence('', 'const x = 1;') + fence('nosuchlang', 'y')}
      </AppMarkdownRenderer>,
    );
    expect(screen.queryByText('const')).toBeNull();
    expect(screen.getByText('const x = 1;')).toBeOnTheScreen();
    expect(screen.getByText('y')).toBeOnTheScreen();
  });
});

describe('AppMarkdownRenderer HTML blocks', () => {
  it('shows the text of a block and nothing of an empty one, never the tags', () => {
    renderIn(
      LIGHT,
      <AppMarkdownRenderer>{'<div></div>\n\n<p>Hello <b>world</b></p>\n'}</AppMarkdownRenderer>,
    );
    const text = screen.getByText('Hello world');
    expect(flat(text).fontWeight).not.toBe(LIGHT.fontWeight.Bold);
    // Inherited from the body.
    expect(flat(text)).toMatchObject({ color: LIGHT.color.text.tertiary });
    expect(screen.queryByText(/</)).toBeNull();
  });

  it('shows a details block open, summary and content as one bold text', () => {
    renderIn(
      LIGHT,
      <AppMarkdownRenderer>
        {'<details>\n<summary>Answer</summary>\nIt is 42.\n</details>\n'}
      </AppMarkdownRenderer>,
    );
    expect(flat(screen.getByText('Answer\n\nIt is 42.'))).toMatchObject({
      fontWeight: LIGHT.fontWeight.Bold,
    });
  });

  it.each([
    ['an empty pair', '<>a<b>', '<>a'],
    ['comparison signs', 'x < y and y > z', 'x  z'],
    ['a doubled opening', 'a <<b> c', 'a  c'],
    ['an unclosed tag', 'unclosed <tag', 'unclosed <tag'],
    ['a long run of openings', `${'<'.repeat(50_000)}tail`, `${'<'.repeat(50_000)}tail`],
  ])('keeps the text around %s', (_case, raw, text) => {
    expect(htmlBlockText(raw)).toBe(text);
  });
});

describe('AppMarkdownRenderer images', () => {
  const getSize = jest.spyOn(Image, 'getSize');
  afterEach(() => getSize.mockReset());

  it('fits a picture to the column with its aspect ratio', async () => {
    getSize.mockImplementation((_uri, success) => success(400, 200));
    renderIn(
      LIGHT,
      <AppMarkdownRenderer>{'![alt](https://example.com/a.png)'}</AppMarkdownRenderer>,
    );
    const picture = await screen.findByTestId('markdown_image');
    const image = picture.findByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://example.com/a.png', width: 100 });
    expect(flat(image)).toMatchObject({ width: '100%', aspectRatio: 2 });
    expect(screen.queryByText('alt')).toBeNull();
  });

  it('takes no room when the picture cannot be loaded', async () => {
    getSize.mockImplementation((_uri, success) => success(400, 200));
    renderIn(
      LIGHT,
      <AppMarkdownRenderer>{'![](https://example.com/broken.png)'}</AppMarkdownRenderer>,
    );
    const image = (await screen.findByTestId('markdown_image')).findByType(Image);
    act(() => fireEvent(image, 'error'));
    expect(screen.queryByTestId('markdown_image')).toBeNull();

    getSize.mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    screen.unmount();
    renderIn(
      LIGHT,
      <AppMarkdownRenderer>{'![](https://example.com/missing.png)'}</AppMarkdownRenderer>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('markdown_image')).toBeNull();
  });

  it('ignores sources other than the web and inline pictures', () => {
    renderIn(
      LIGHT,
      <AppMarkdownRenderer>
        {'![](file:///etc/passwd) ![](javascript:alert(1))'}
      </AppMarkdownRenderer>,
    );
    expect(screen.queryByTestId('markdown_image')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
  });
});

describe('AppMarkdownRenderer styles', () => {
  it("lets a caller's entry replace the themed one whole and keeps the others", () => {
    renderIn(
      LIGHT,
      <AppMarkdownRenderer style={{ body: { color: LIGHT.color.text.secondary } }}>
        {'Plain and [a link](https://example.com)\nnext line'}
      </AppMarkdownRenderer>,
    );
    const plain = screen.getByText('Plain and');
    expect(flat(plain).color).toBe(LIGHT.color.text.secondary);
    // The themed body's size went with it.
    expect(flat(plain).fontSize).toBeUndefined();
    expect(flat(screen.getByText('a link'))).toMatchObject({ color: LIGHT.color.text.info });
  });

  it.each([
    ['light', LIGHT],
    ['dark', DARK],
  ])('draws inline code in the %s theme on its background, inside the line', (_name, theme) => {
    renderIn(theme, <AppMarkdownRenderer>{'A `const` binding'}</AppMarkdownRenderer>);
    const code = flat(screen.getByText('const'));
    expect(code.backgroundColor).toBe(theme.color.fill.secondary);
    // No box of its own: a border or padding would make it taller than the line it sits in.
    expect(code).toMatchObject({ borderWidth: 0, padding: 0 });
  });
});

describe('AppMarkdownRenderer links', () => {
  const spy = spyOnLinkOpening();
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1, 1));
  });

  const pressEveryLink = async () => {
    for (const link of screen.getAllByRole('link')) await act(async () => fireEvent.press(link));
  };

  // One hostile target in the Markdown forms that make a pressable link.
  const forms = (target: string) =>
    [
      `[inline](${target})`,
      `[reference][r]\n\n[r]: ${target}`,
      `<${target}>`,
      `[![image](https://example.com/i.png)](${target})`,
    ].join('\n\n');

  it.each([
    'tavo://user/logout',
    'intent://x#Intent;end',
    'sms:+15550100',
    'about:blank',
    'ftp://example.com/f',
  ])('never opens %p from the text', async (target) => {
    renderIn(LIGHT, <AppMarkdownRenderer>{forms(target)}</AppMarkdownRenderer>);
    expect(screen.getAllByRole('link').length).toBeGreaterThanOrEqual(3);
    await pressEveryLink();
    expect(spy.openURL).not.toHaveBeenCalled();
  });

  it('opens web addresses, and a further scheme only when the caller names it', async () => {
    const { rerender } = renderIn(
      LIGHT,
      <AppMarkdownRenderer>
        {'[site](https://example.com/a) [call](tel:+15550100)'}
      </AppMarkdownRenderer>,
    );
    await pressEveryLink();
    expect(spy.openURL.mock.calls).toEqual([['https://example.com/a']]);

    const TEL = ['tel'];
    rerender(
      <AppThemeContext.Provider value={{ theme: LIGHT }}>
        <AppMarkdownRenderer extraLinkSchemes={TEL}>{'[call](tel:+15550100)'}</AppMarkdownRenderer>
      </AppThemeContext.Provider>,
    );
    await pressEveryLink();
    expect(spy.openURL).toHaveBeenLastCalledWith('tel:+15550100');
  });

  it('a caller’s handler decides first; its true opens through the same policy', async () => {
    const onLinkPress = jest.fn((url: string) => url.includes('open-me'));
    renderIn(
      LIGHT,
      <AppMarkdownRenderer onLinkPress={onLinkPress}>
        {'[a](https://example.com/keep) [b](https://example.com/open-me) [c](tavo://open-me)'}
      </AppMarkdownRenderer>,
    );
    await pressEveryLink();
    expect(onLinkPress).toHaveBeenCalledTimes(3);
    expect(spy.openURL.mock.calls).toEqual([['https://example.com/open-me']]);
  });
});
