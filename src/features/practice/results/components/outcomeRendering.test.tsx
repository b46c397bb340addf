/*
 * Renders outcome values, error stacks and logs through renderWithFlags and checks the text and
 * the flattened styles that reach the screen. The outcome cases cover the choice between table,
 * indented JSON and plain text, then the two looks behind the feature flag. The stack and log
 * cases cover trimming, colours by level and opening and closing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { DEFAULT_APP_THEME } from '@/ui/theme';
import '@/services/translations';

import { MOCKED_UNDEFINED } from '../constants/mockedUndefined';
import { log, renderWithFlags } from '../testing/resultsFixtures';
import { ErrorStack } from './ErrorStack';
import { Logs } from './Logs';
import { OutcomeContent } from './OutcomeContent';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const { color } = DEFAULT_APP_THEME;
/**
 * Merges a style array into one object in which later entries win, so a check sees the values in
 * effect and not the list they came from.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as TextStyle) as TextStyle & ViewStyle;
/**
 * Reads the raw children, so line breaks and indentation are compared exactly.
 */
const texts = (id: string) => screen.getAllByTestId(id).map((node) => node.props.children);

describe('OutcomeContent', () => {
  // The result type is null here, so the table is chosen from the content alone, by its headers
  // and values.
  it('draws an SQL outcome as a table: a fixed header over rows that scroll within 200', () => {
    const content = JSON.stringify({
      headers: ['id', 'name'],
      values: [
        ['1', 'Ann'],
        ['12345', 'Bo'],
      ],
    });
    renderWithFlags(<OutcomeContent content={content} resultType={null} />);
    const header = screen.getByTestId('sql_table_header');
    expect(within(header).getByText('id')).toBeOnTheScreen();
    expect(within(header).getByText('name')).toBeOnTheScreen();
    const rows = screen.getByTestId('sql_table_rows');
    // The rows overlap the header by one point through the negative margin.
    expect(flat(rows)).toMatchObject({ maxHeight: 200, marginTop: -1 });
    const bo = within(rows).getByText('Bo');
    // The expected widths fit 12 for each character of a column's longest text, header included:
    // "name" gives 4 × 12 = 48, although Bo is shorter, and "12345" gives 5 × 12 = 60.
    expect(flat(bo.parent!.parent as never)).toMatchObject({ width: 48 });
    expect(flat(within(rows).getByText('12345').parent!.parent as never)).toMatchObject({
      width: 60,
    });
    expect(screen.getByTestId('sql_table').props.horizontal).toBe(true);
  });

  // Content decides as much as the result type: the array with the mark is indented although its
  // type is PRIMITIVE, and text that does not parse is shown as it came even under JSON or
  // SQL_TABLE. An array of plain values such as [1,2] stays on one line, while an array holding an
  // object is broken over several. MOCKED_UNDEFINED carries its own double quotes, so the template
  // string in the second case is valid JSON.
  it.each([
    [
      'indented JSON',
      '{"a":[1,2],"b":{"c":null}}',
      'JSON',
      '{\n  "a": [1,2],\n  "b": {\n    "c": null\n  }\n}',
    ],
    [
      'the undefined mark inside JSON',
      `[{"a":${MOCKED_UNDEFINED}}]`,
      'PRIMITIVE',
      '[\n  {\n    "a": undefined\n  }\n]',
    ],
    ['a sentence given as JSON', 'not json', 'JSON', 'not json'],
    ['a number', '42', 'PRIMITIVE', '42'],
    // The mark never shows as such, whatever the kind.
    ['a missing value', MOCKED_UNDEFINED, 'PRIMITIVE', 'undefined'],
    ['a JSON text in quotes', '"hi"', 'JSON', '"hi"'],
    [
      'an SQL outcome that is no table',
      'near "SELEC": syntax error',
      'SQL_TABLE',
      'near "SELEC": syntax error',
    ],
    ['a value the server sent as JSON', { a: 1 }, 'JSON', '{\n  "a": 1\n}'],
  ])('shows %s', (_case, content, resultType, shown) => {
    renderWithFlags(<OutcomeContent content={content} resultType={resultType} />);
    expect(texts('test_result_content')).toEqual([shown]);
    expect(screen.queryByTestId('sql_table')).toBeNull();
  });

  // Only the listed flags are on, so naming this one switches both the box and the text to the
  // newer look.
  it('draws the box and text in the look the flag chooses', () => {
    renderWithFlags(<OutcomeContent content="42" resultType="PRIMITIVE" />, [
      'mobile_learn_module',
    ]);
    const text = screen.getByTestId('test_result_content');
    expect(flat(text).fontFamily).toBe(DEFAULT_APP_THEME.fontFamily.Code);
    expect(flat(text)).toMatchObject({ fontSize: 12, color: color.text.default });
    expect(flat(screen.getByTestId('test_result_box'))).toMatchObject({
      borderWidth: 1,
      backgroundColor: color.bg.neutralSecondary,
    });
  });

  it('uses the older look while the flag is off', () => {
    renderWithFlags(<OutcomeContent content="42" resultType="PRIMITIVE" />);
    const text = screen.getByTestId('test_result_content');
    expect(flat(text).fontFamily).toBe('Courier');
    const box = flat(screen.getByTestId('test_result_box'));
    expect(box.backgroundColor).toBe(color.fill.secondary);
    // Only the newer box has a border, so a missing width shows that the styles of the two looks
    // are not mixed.
    expect(box.borderWidth).toBeUndefined();
  });
});

describe('ErrorStack', () => {
  // Whitespace goes from both ends, including the two spaces before TypeError, but the indentation
  // of the inner "at f" line must stay.
  it('shows the text in red without the blank lines around it', () => {
    renderWithFlags(<ErrorStack stack={'\n\n  TypeError: x is not a function\n    at f\n\n'} />);
    const stack = screen.getByTestId('error_stack');
    expect(stack.props.children).toBe('TypeError: x is not a function\n    at f');
    expect(flat(stack).color).toBe(color.fill.dangerBold);
  });
});

describe('Logs', () => {
  // One line for each level, in the order in which the colours are expected below. The first
  // message contains the mark with its quotes, as the replacement needs.
  const lines = [
    log('INFO', `value is ${MOCKED_UNDEFINED}`, 'a'),
    log('WARN', 'careful', 'b'),
    log('ERROR', 'broken', 'c'),
  ];

  // Being told to start open makes no difference without lines: the toggle button itself is left
  // out for an empty list and for null.
  it('shows nothing at all without lines', () => {
    renderWithFlags(<Logs logs={[]} initialIsOpen />);
    expect(screen.queryByTestId('test_details_button')).toBeNull();
    renderWithFlags(<Logs logs={null} />);
    expect(screen.queryByTestId('test_details_button')).toBeNull();
  });

  it('lists the lines coloured by level, the undefined mark as the word', () => {
    renderWithFlags(<Logs logs={lines} initialIsOpen />);
    expect(texts('log_text')).toEqual(['value is undefined', 'careful', 'broken']);
    expect(screen.getAllByTestId('log_text').map((node) => flat(node).color)).toEqual([
      color.text.default,
      color.fill.warningBold,
      color.fill.dangerBold,
    ]);
  });

  it('starts closed by default and keeps its caption when toggled', () => {
    renderWithFlags(<Logs logs={lines} />);
    const button = screen.getByTestId('test_details_button');
    expect(within(button).getByText('code_editor:logs_title')).toBeOnTheScreen();
    expect(screen.queryByTestId('log_text')).toBeNull();
    // The same button instance is pressed twice and its caption read in between, so the toggle has
    // to stay mounted while the lines come and go.
    fireEvent.press(button);
    expect(screen.getAllByTestId('log_text')).toHaveLength(3);
    expect(within(button).getByText('code_editor:logs_title')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(screen.queryByTestId('log_text')).toBeNull();
  });
});
