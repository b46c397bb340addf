/*
 * Mounts the header in a real native stack with two screens and checks it from the outside: the
 * back button, the title block, the status bar and the modal-screen variant. `renderStack` builds
 * the navigator, with screen options passed per screen and header props laid over those the
 * navigator gives. The layout helpers climb from the title to a parent view recognised by its
 * style, so they depend on the header's style values. Because screens appear asynchronously, the
 * tests wait for a first element before they query the rest.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Pressable, StatusBar, StyleSheet, Text } from 'react-native';

import { AppModalScreenHeader } from '@/ui/components/AppModalScreenHeader';
import { IconClose } from '@/ui/icons';
import { AppThemeContext, createAppTheme, DarkThemeTokens, ThemeName } from '@/ui/theme';

import {
  AppHeader,
  SubtitlePosition,
  TitleComponentType,
  type AppHeaderProps,
  type AppHeaderScreenOptions,
} from './index';

const Stack = createNativeStackNavigator();

/**
 * Pressing this is how a test puts a second screen on the stack, which gives the header something
 * to go back to.
 */
function First({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable testID="open_second" onPress={() => navigation.navigate('Second')}>
      <Text>first screen</Text>
    </Pressable>
  );
}
/**
 * The body text differs from the route name `Second`, so a test can tell the screen's content from
 * the title in its header.
 */
const Second = () => <Text>second screen</Text>;

/**
 * `first` and `second` are options of one screen each, while `header` goes straight to `AppHeader`
 * as props on both screens.
 */
type StackOptions = {
  first?: AppHeaderScreenOptions;
  second?: AppHeaderScreenOptions;
  header?: Partial<AppHeaderProps>;
};

function renderStack({ first = {}, second = {}, header }: StackOptions = {}) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: (props) => <AppHeader {...props} {...header} /> }}>
        <Stack.Screen name="First" component={First} options={first} />
        <Stack.Screen name="Second" component={Second} options={second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A node without a style flattens to undefined; the empty object lets callers read a property
 * without a check.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

// The nearest host view above the title whose style matches.
function viewAboveTitle(match: (style: Record<string, unknown>) => boolean) {
  // Starts at the parent, so the title itself is never a candidate. Host views have the string
  // `View` as type; component wrappers are passed over.
  let node = screen.getByTestId('header_title').parent;
  while (node && !((node.type as unknown) === 'View' && match(styleOf(node)))) node = node.parent;
  // Throwing here names the cause, where a null would fail later in an unrelated assertion.
  if (!node) throw new Error('no such view above the title');
  return node;
}
const rowOf = () => viewAboveTitle((style) => style.flexDirection === 'row');
/**
 * The title block is recognised by `flex: 2` alone, so changing that value in the header breaks
 * this lookup.
 */
const titleBlockOf = () => viewAboveTitle((style) => style.flex === 2);
describe('AppHeader back button', () => {
  it('the first screen has no back button but a 40-wide box; the next one goes back', async () => {
    renderStack();
    expect(await screen.findByText('First')).toBeOnTheScreen();
    expect(screen.queryByTestId('back_button')).toBeNull();
    // The search stays inside the title's row, so views of that width elsewhere on the screen are
    // not counted.
    const boxes = rowOf().findAll(
      (node) => (node.type as unknown) === 'View' && styleOf(node).width === 40,
    );
    // Both accessories are empty boxes, one on each side of the title block.
    expect(boxes).toHaveLength(2);
    // Equal empty boxes on both sides keep the title centred even when there is no button.
    expect(boxes.every((box) => box.children.length === 0)).toBe(true);

    fireEvent.press(screen.getByTestId('open_second'));
    expect(await screen.findByText('Second')).toBeOnTheScreen();
    // `getByTestId` throws unless exactly one element matches, so this also shows that a single
    // back button is present.
    fireEvent.press(screen.getByTestId('back_button'));
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
    // Going back must take the second screen off, not just bring the first one forward.
    expect(screen.queryByText('second screen')).toBeNull();
  });

  it('a first screen with a fallback shows the back button and calls the fallback', async () => {
    const backButtonFallback = jest.fn();
    // The first screen has nothing to return to, so the button can only be there because of the
    // fallback.
    renderStack({ header: { backButtonFallback } });
    fireEvent.press(await screen.findByTestId('back_button'));
    expect(backButtonFallback).toHaveBeenCalledTimes(1);
  });

  it('renderLeftAccessory replaces the back button whatever the stack state', async () => {
    const second: AppHeaderScreenOptions = {
      renderLeftAccessory: ({ style }) => <Text style={style}>menu</Text>,
    };
    // The accessory is set on the second screen on purpose: there the back button would otherwise
    // show.
    renderStack({ second });
    fireEvent.press(await screen.findByTestId('open_second'));
    expect(await screen.findByText('menu')).toBeOnTheScreen();
    // `toEqual` on the flattened style means the accessory is handed the width of 40 and nothing
    // else, which keeps it as wide as the box it replaces.
    expect(StyleSheet.flatten(screen.getByText('menu').props.style)).toEqual({ width: 40 });
    expect(screen.queryByTestId('back_button')).toBeNull();
  });
});

describe('AppHeader title', () => {
  // An empty string is a title in its own right and must not be replaced by the route name. The
  // number is cast to get past the compiler, as an untyped caller would.
  it.each([
    ['no title gives the route name', {}, 'First'],
    ['an empty title stays empty', { title: '' }, ''],
    ['a title that is not text gives the route name', { title: 42 as unknown as string }, 'First'],
  ])('%s', async (_, first, expected) => {
    renderStack({ first });
    // The exact match matters for the empty title, since as a substring '' would be found in any
    // text.
    expect(await screen.findByTestId('header_title')).toHaveTextContent(expected, { exact: true });
  });

  it('an empty subtitle is left out and keeps the row 40 high', async () => {
    renderStack({ first: { title: 'Courses', subtitle: '' } });
    await screen.findByTestId('header_title');
    expect(screen.queryByTestId('header_subtitle')).toBeNull();
    // Without a visible subtitle the row keeps 40; the next test has one and expects 50.
    expect(styleOf(rowOf()).height).toBe(40);
  });

  it('a subtitle on top reverses the block, makes the row 50 high and uses the chosen text', async () => {
    const first: AppHeaderScreenOptions = {
      title: 'Courses',
      subtitle: 'JavaScript',
      subtitlePosition: SubtitlePosition.Top,
      titleComponentType: TitleComponentType.H3,
    };
    renderStack({ first });
    const title = await screen.findByTestId('header_title');
    expect(screen.getByTestId('header_subtitle')).toHaveTextContent('JavaScript');
    expect(styleOf(rowOf()).height).toBe(50);
    // The reversed column puts the subtitle above the title by layout alone.
    expect(styleOf(titleBlockOf()).flexDirection).toBe('column-reverse');
    // The size of 16 is what shows that the H3 text was used for the title.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 16 });
    expect(title.props.numberOfLines).toBe(1);
  });

  it('renderTitle gets the title properties', async () => {
    const renderTitle = jest.fn(() => <Text>custom</Text>);
    renderStack({ first: { title: 'Hi', subtitle: 'sub', renderTitle } });
    expect(await screen.findByText('custom')).toBeOnTheScreen();
    // Only the last call is checked, as the header may render more than once, and
    // `objectContaining` leaves room for further props. The style merely has to be neither null
    // nor undefined.
    expect(renderTitle).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Hi', subtitle: 'sub', style: expect.anything() }),
    );
  });
});

describe('status bar and modal-screen header', () => {
  it('the dark theme shows light status-bar content on the neutral background', async () => {
    const dark = { theme: createAppTheme(ThemeName.Dark, DarkThemeTokens) };
    // The provider wraps the whole navigation container, so the header rendered by the navigator
    // reads the dark theme too.
    render(
      <AppThemeContext.Provider value={dark}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ header: (props) => <AppHeader {...props} /> }}>
            <Stack.Screen name="First" component={First} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeContext.Provider>,
    );
    await screen.findByTestId('header_title');
    // The query by type throws unless there is exactly one `StatusBar`, so one mounted screen must
    // yield just one.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: DarkThemeTokens.bg.neutral,
    });
  });

  it('the modal-screen header goes back with a cross and keeps its top room on iOS', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{
            // The caller asks for no top padding here, so the 16 expected below proves that the
            // modal header's own value wins. The test sets no platform and relies on the test
            // setup's default being iOS.
            header: (props) => <AppModalScreenHeader {...props} contentStyle={{ paddingTop: 0 }} />,
          }}
        >
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('open_second'));
    const back = await screen.findByTestId('back_button');
    expect(back.findByType(IconClose)).toBeTruthy();
    // The last `AppHeader` in tree order is taken as that of the screen pushed last; its props
    // show what the modal header passed down.
    const header = screen.UNSAFE_getAllByType(AppHeader).at(-1) as ReactTestInstance;
    expect(StyleSheet.flatten(header.props.contentStyle)).toEqual({ paddingTop: 16 });
  });
});
