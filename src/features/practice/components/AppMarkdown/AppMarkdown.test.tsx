/*
 * Renders the Markdown view inside a real navigation container and plays the web view's part by
 * calling the handlers it was given. The builder module is loaded directly in place of its dynamic
 * import, so the HTML under test comes from the real converter. Tests wait for the asynchronously
 * built page, then fire the load event, then post messages; the effects are read from the
 * navigation stack, the spies and the container's flattened style.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Linking, StyleSheet, Text } from 'react-native';
import { createHash } from 'node:crypto';

import { errorHandler } from '@/services/logging';
import { TestStack } from '@/ui/testing/TestStack';
import '@/services/translations';

import { importMarkdownPageBuilder } from '../../web/markdown/importMarkdownPageBuilder';
import { AppMarkdown } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// The builder's chunk, without a bundler.
jest.mock('../../web/markdown/importMarkdownPageBuilder', () => ({
  importMarkdownPageBuilder: jest.fn(async () =>
    jest.requireActual('../../web/markdown/getMarkdownHTML'),
  ),
}));

const openURL = jest.spyOn(Linking, 'openURL');
// The reset drops recorded calls, so the call counts below belong to one test, and gives `openURL`
// a resolved promise again.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

/**
 * Prints its route params as JSON, so a test can parse back exactly what the navigation delivered.
 */
function Topic({ route }: { route: { params?: object } }) {
  return <Text testID="topic_screen">{JSON.stringify(route.params)}</Text>;
}

/**
 * The given props are spread after the default text, so a test overrides just what it needs.
 * `CourseModule` is registered because a learn link navigates to that route.
 */
function renderMarkdown(props: Partial<Parameters<typeof AppMarkdown>[0]> = {}) {
  function Document() {
    return <AppMarkdown markdownSource={'# Task\n\nRead [this](/learn/js/loops).'} {...props} />;
  }
  return render(
    <NavigationContainer>
      <TestStack.Navigator initialRouteName="Document">
        <TestStack.Screen name="Document" component={Document} />
        <TestStack.Screen name="CourseModule" component={Topic} />
      </TestStack.Navigator>
    </NavigationContainer>,
  );
}

const webView = () => screen.getByTestId('app_markdown_web_view');
/**
 * Calls the view's own handler as if the page had sent the string; `act` applies the resulting
 * state before the next assertion.
 */
const post = (data: string) =>
  act(() => webView().props.onMessage({ nativeEvent: { data, url: '' } }));
/**
 * The web view is missing until the page's HTML is ready, so this waits for it first. Without the
 * load event the container would stay collapsed.
 */
const loaded = async () => {
  await waitFor(() => expect(webView()).toBeOnTheScreen());
  act(() => webView().props.onLoadEnd({ nativeEvent: { url: 'about:blank' } }));
};

describe('AppMarkdown', () => {
  it('shows the converted text in a page whose policy admits its own scripts only', async () => {
    renderMarkdown({ customScript: 'window.__custom = 1;' });
    await waitFor(() => expect(webView()).toBeOnTheScreen());
    const { source, injectedJavaScript, onShouldStartLoadWithRequest, allowFileAccess } =
      webView().props;
    expect(source.html).toContain('<h1>Task</h1>');
    expect(source.html).toContain("closest('a[href]')");
    expect(injectedJavaScript).toContain('window.__custom = 1;');
    // The caller's script has to stand before the tap listener in the injected text.
    expect(injectedJavaScript.indexOf('window.__custom')).toBeLessThan(
      injectedJavaScript.indexOf('documentClick'),
    );
    // A policy hash covers the script's exact text, so one changed character between the page's
    // list and the injected script would make this digest missing from the HTML.
    const hash = createHash('sha256').update(injectedJavaScript).digest('base64');
    expect(source.html).toContain(`'sha256-${hash}'`);
    expect(allowFileAccess).toBe(false);
    expect(onShouldStartLoadWithRequest({ url: 'https://evil.test/', isTopFrame: true })).toBe(
      false,
    );
  });

  it('stays collapsed behind the loading screen until the page has loaded', async () => {
    renderMarkdown();
    await waitFor(() => expect(webView()).toBeOnTheScreen());
    expect(StyleSheet.flatten(screen.getByTestId('app_markdown').props.style).maxHeight).toBe(0);
    expect(screen.getByText('all:content-preloader.loading')).toBeOnTheScreen();
    await loaded();
    expect(
      StyleSheet.flatten(screen.getByTestId('app_markdown').props.style).maxHeight,
    ).toBeUndefined();
    expect(screen.queryByText('all:content-preloader.loading')).toBeNull();
  });

  it('opens a learn link on its topic’s theory', async () => {
    renderMarkdown();
    await loaded();
    post('/learn#/js-basics/functions?from=task');
    await waitFor(() => expect(screen.getByTestId('topic_screen')).toBeOnTheScreen());
    expect(JSON.parse(String(screen.getByTestId('topic_screen').props.children))).toEqual({
      screen: 'TopicDetails',
      params: { topicSlug: 'functions?from=task', courseSlug: 'js-basics', screen: 'Theory' },
    });
  });

  // The two addresses at the top are the ones that may open; the loop then posts near misses, such
  // as `/learnings` beside `/learn`, or `12px` and `-5` beside a plain height.
  it('opens web links outside the app and ignores every other message', async () => {
    renderMarkdown({ useWebviewHeight: true });
    await loaded();
    post('https://developer.mozilla.org/docs');
    post('http://example.com');
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL).toHaveBeenCalledWith('https://developer.mozilla.org/docs');
    for (const data of [
      'javascript:alert(1)',
      'mailto:a@b.c',
      '#part',
      '/learnings',
      '/learn/',
      'httpx://a',
      '12px',
      '-5',
      '99999999',
      'tavo://profile',
    ]) {
      post(data);
    }
    // Lets pending promise callbacks run, so that a late open or navigation would show up in the
    // checks below.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('topic_screen')).toBeNull();
    // Zero is the starting height, so this shows that none of the numeric-looking strings,
    // `99999999` included, was taken as a height; the plain `640` after it is.
    expect(StyleSheet.flatten(screen.getByTestId('app_markdown').props.style).height).toBe(0);
    post('640');
    expect(StyleSheet.flatten(screen.getByTestId('app_markdown').props.style).height).toBe(640);
  });

  it('keeps the reported height whatever flex the caller gives (a zero basis shrinks it on the web)', async () => {
    renderMarkdown({ useWebviewHeight: true, styles: { flex: 0 } });
    await loaded();
    post('72');
    expect(StyleSheet.flatten(screen.getByTestId('app_markdown').props.style)).toMatchObject({
      height: 72,
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
    });
  });

  it('closes the keyboard when the page is tapped', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderMarkdown();
    await loaded();
    // No page script runs here: the message stands for what the page's click listener posts.
    post('documentClick');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the raw text escaped, and reports, when the page cannot be built', async () => {
    // The rejection sends the page hook into its catch branch, which reports the error and returns
    // the fallback HTML without the click script. That is why no `<script` may appear at all.
    jest.mocked(importMarkdownPageBuilder).mockRejectedValueOnce(new Error('chunk failed'));
    // The empty implementation keeps the expected error out of the real handler while still
    // recording the call.
    const capture = jest.spyOn(errorHandler, 'captureException').mockImplementation(() => {});
    renderMarkdown({ markdownSource: '# Title <script>x()</script>' });
    await waitFor(() => expect(webView()).toBeOnTheScreen());
    const { html } = webView().props.source;
    expect(html).toContain('Whoops, something went wrong while rendering task description!');
    expect(html).toContain('# Title &lt;script&gt;x()&lt;/script&gt;');
    expect(html).not.toContain('<script');
    expect(capture).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ logMessage: 'Failed to get markdown HTML' }),
    );
  });
});
