/*
 * Mounts rich text inside the theme provider and checks what is drawn: the paragraphs, their
 * styles and the link presses. Most cases go through `renderHtml`, then read the outermost `Text`
 * nodes and join the strings under them, so a paragraph compares as one string however many styled
 * runs it was split into.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '@/ui/theme';

import { HtmlText, type HtmlTextProps } from './HtmlText';

/**
 * The allowed families: tests that name any other font expect it to be dropped.
 */
const FONTS = ['Manrope', 'Roboto Mono'];

/**
 * `props` is spread last, so a test can replace any of the defaults set here.
 */
function renderHtml(html: string, props: Partial<HtmlTextProps> = {}) {
  return render(
    <ThemeProvider>
      <HtmlText html={html} contentWidth={320} systemFonts={FONTS} {...props} />
    </ThemeProvider>,
  );
}

/** Each paragraph's text as drawn: the outermost texts. */
const paragraphs = () => screen.UNSAFE_root.findAll((node) => node.type === Text, { deep: false });
/**
 * Children may be one value or an array. Strings are kept, elements are entered through their
 * props, and anything else counts as empty text.
 */
const textOf = (node: { props: { children?: unknown } }): string => {
  const { children } = node.props;
  const parts = Array.isArray(children) ? children : [children];
  return parts
    .map((part) => (typeof part === 'string' ? part : part?.props ? textOf(part) : ''))
    .join('');
};

describe('HtmlText', () => {
  // Spaces also collapse across runs: in the `<b> two </b>` case "one " already ends in a space,
  // so " two " loses its first one and " three" does too, giving "one two three".
  it.each([
    ['Learn to code <br/>step by step', ['Learn to code\nstep by step']],
    // white space collapses, none at the ends of a line
    ['  a \n\t b  <br>  c  ', ['a b\nc']],
    ['one <b> two </b> three', ['one two three']],
    ['<p>first</p>between<div><p>second</p></div>', ['first', 'between', 'second']],
    // an element it does not know shows its text; scripts and styles show nothing
    ['<marquee>hi</marquee><script>alert(1)</script><style>*{}</style>', ['hi']],
    ['', []],
  ])('%j reads %j', (html, expected) => {
    renderHtml(html);
    expect(paragraphs().map(textOf).filter(Boolean)).toEqual(expected);
  });

  // The parser keeps 32 levels of elements, so the recursive walks over the tree and over the
  // drawn texts stay shallow for these inputs. Text from deeper elements lands in the 32nd.
  it.each([
    ['20 000 nested elements', `${'<b>'.repeat(20_000)}deep`, ['deep']],
    [
      '40 000 open elements and stray closing tags',
      `${'<b>'.repeat(40_000)}${'</i>'.repeat(40_000)}x`,
      ['x'],
    ],
    // a tag named like a member of every object is an element without a style
    ['a tag named "constructor"', 'a <constructor>b</constructor> c', ['a b c']],
  ])('draws %s', (_case, html, expected) => {
    renderHtml(html);
    expect(paragraphs().map(textOf)).toEqual(expected);
    const styles = screen.UNSAFE_root.findAll((node) => node.type === Text).map((node) =>
      [node.props.style].flat(Infinity),
    );
    // A style looked up on an ordinary object under "constructor" would be a function, which this
    // check rejects.
    expect(styles.flat().every((style) => style === undefined || typeof style === 'object')).toBe(
      true,
    );
  });

  it('styles by tag over the base; a font outside the list falls back to the platform default', () => {
    renderHtml('plain <b>bold</b> <em>slanted</em>', {
      baseStyle: { fontFamily: 'Comic Sans', fontSize: 20 },
      tagsStyles: { b: { color: 'red', fontFamily: 'Roboto Mono' }, em: { fontFamily: 'Papyrus' } },
    });
    const [root] = paragraphs();
    // "Comic Sans" is not in `FONTS`, so only the size is left of the base style.
    expect(StyleSheet.flatten(root!.props.style)).toEqual({ fontSize: 20 });
    // A tag's style is merged over its default, so `b` stays bold while it gains the colour and
    // the allowed font.
    expect(StyleSheet.flatten(screen.getByText('bold').props.style)).toEqual({
      fontWeight: 'bold',
      color: 'red',
      fontFamily: 'Roboto Mono',
    });
    expect(StyleSheet.flatten(screen.getByText('slanted').props.style)).toEqual({
      fontStyle: 'italic',
    });
  });

  it('a pressed link reports its address; a link of several styles is one link', () => {
    const onLinkPress = jest.fn();
    renderHtml(
      'By <a href="https://a.example/terms">Terms</a> and <a href="javascript:alert(1)">the <b>Policy</b></a>.',
      { onLinkPress, textProps: { allowFontScaling: false } },
    );
    fireEvent.press(screen.getByText('Terms'));
    expect(onLinkPress).toHaveBeenLastCalledWith('https://a.example/terms');
    // the text decides nothing: the caller gets the address as written
    fireEvent.press(screen.getByText('Policy'));
    expect(onLinkPress).toHaveBeenLastCalledWith('javascript:alert(1)');
    // The second link is two runs, "the " and "Policy", inside one pressable text; that is why
    // pressing "Policy" reports the address and the count is 2, not 3.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.getByText('Terms').props.allowFontScaling).toBe(false);
  });

  it('a link without an address is text', () => {
    const onLinkPress = jest.fn();
    // Without `href` the walk creates no link, so the run gets the `a` style but neither the role
    // nor a press handler.
    renderHtml('<a name="x">anchor</a>', { onLinkPress });
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
