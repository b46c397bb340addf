/*
 * Checks the rows of the results list from the outside in: the wrapper that opens and closes, the
 * linter body with its rule links, and the test body with its sections. Elements are found by test
 * id, and captions are compared as translation keys. Pressed links are observed through a spy, so
 * the exact address handed to the system is what gets checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { spyOnLinkOpening } from '@/ui/links/testing/spyOnLinkOpening';
import '@/services/translations';

import { linterRuleUrl } from '../utils/linterRuleUrl';
import { linterResult, log, renderWithFlags } from '../testing/resultsFixtures';
import { PracticeResultsItemLinter } from './PracticeResultsItemLinter';
import { PracticeResultsItemTest } from './PracticeResultsItemTest';
import { PracticeResultsItemWrapper } from './PracticeResultsItemWrapper';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describe('PracticeResultsItemWrapper', () => {
  // Without children there is nothing to open, so the button stays in the tree but is disabled.
  it('a passed row without a body neither opens nor shows a chevron', () => {
    renderWithFlags(<PracticeResultsItemWrapper title="adds" fullTitle="" status="passed" />);
    expect(screen.getByTestId('passed_result')).toBeOnTheScreen();
    expect(screen.getByTestId('test_result_title')).toHaveTextContent('adds');
    expect(screen.getByTestId('expand_result_button')).toBeDisabled();
  });

  // The full title wins over the short one when both are given. The body is not rendered at all
  // while the row is closed, so queryByText finds nothing, and two presses lead back to that
  // state.
  it('a failed row opens and closes its body, starting as told', () => {
    renderWithFlags(
      <PracticeResultsItemWrapper title="adds" fullTitle="sum adds" status="failed">
        <Text>body</Text>
      </PracticeResultsItemWrapper>,
    );
    expect(screen.getByTestId('failed_result')).toBeOnTheScreen();
    expect(screen.getByTestId('test_result_title')).toHaveTextContent('sum adds');
    expect(screen.queryByText('body')).toBeNull();
    fireEvent.press(screen.getByTestId('expand_result_button'));
    expect(screen.getByText('body')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('expand_result_button'));
    expect(screen.queryByText('body')).toBeNull();
  });

  it('a row open by default shows its body at once', () => {
    renderWithFlags(
      <PracticeResultsItemWrapper title="style" status="failed" isExpandedByDefault>
        <Text>body</Text>
      </PracticeResultsItemWrapper>,
    );
    expect(screen.getByText('body')).toBeOnTheScreen();
  });
});

describe('PracticeResultsItemLinter', () => {
  const links = spyOnLinkOpening();
  // Three findings, of which the second has no rule name and the third has one with a slash and a
  // space that need encoding.
  const errors = linterResult('/index.js', ['semi', null, 'a/b c']).errors;

  // Unencoded, the slash in "a/b c" would split the name into two path segments; encoded it
  // becomes a%2Fb%20c. The finding without a rule still gets a link, which leads to the list of
  // rules.
  it('links JavaScript rules to their pages, the name as one encoded segment', () => {
    renderWithFlags(
      <PracticeResultsItemLinter linterErrors={errors} programmingLanguage="javascript" />,
    );
    const location = within(screen.getAllByTestId('linter_error_location')[0]!);
    expect(location.getByText('code_editor:code_style.line')).toBeOnTheScreen();
    expect(location.getByText('code_editor:code_style.symbol')).toBeOnTheScreen();
    expect(screen.getAllByTestId('linter_error_description').map((n) => n.props.children)).toEqual([
      'Finding 1',
      'Finding 2',
      'Finding 3',
    ]);
    const rules = screen.getAllByRole('link');
    expect(rules).toHaveLength(3);
    fireEvent.press(rules[2]!);
    expect(links.openURL).toHaveBeenCalledWith('https://eslint.org/docs/rules/a%2Fb%20c');
    // The spy has already recorded the first press, so this check looks at the last call only.
    fireEvent.press(rules[1]!);
    expect(links.openURL).toHaveBeenLastCalledWith('https://eslint.org/docs/rules/');
  });

  // Other languages keep one rule element for each finding, the nameless one included, but none of
  // them has the link role.
  it.each(['python', 'sql'])('shows %s rules as plain text', (language) => {
    renderWithFlags(
      <PracticeResultsItemLinter linterErrors={errors} programmingLanguage={language} />,
    );
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getAllByTestId('linter_error_rule')).toHaveLength(3);
  });

  it.each([
    ['a plain https origin', 'https://lint.example', 'https://lint.example/docs/rules/semi'],
    ['an http origin', 'http://lint.example', ''],
    ['an origin with a path', 'https://lint.example/x', ''],
    ['no setting', '', ''],
  ])('builds rule pages only on %s', (_case, setting, url) => {
    // Takes the real reader even if the links module is mocked, because its checking of the
    // setting is part of what the cases cover.
    const { readHttpsOrigin } = jest.requireActual('@/ui/links');
    expect(linterRuleUrl('semi', readHttpsOrigin(setting))).toBe(url);
  });
});

describe('PracticeResultsItemTest', () => {
  const matcher = { type: 'MATCHER_ERROR', expected: '4', actual: '3', resultType: 'PRIMITIVE' };
  // Returns the ids of the sections present, in the order of this list and not in their order on
  // screen. The logs have no section id of their own, so their toggle button stands for them,
  // added at the end.
  const sections = () =>
    ['expected_outcome', 'actual_outcome', 'error_explanation', 'error_details', 'help_section']
      .filter((id) => screen.queryByTestId(id))
      .concat(screen.queryByTestId('test_details_button') ? ['logs'] : []);

  // The error's type and its stack decide together. A matcher error brings the two values, and a
  // stack that starts with SyntaxError adds the explanation to them. A syntax error without a
  // stack has the explanation but no details, and a null error with a null stack leaves no
  // section.
  it.each([
    [
      'a matcher error',
      matcher,
      'AssertionError: expected 3',
      ['expected_outcome', 'actual_outcome', 'error_details'],
    ],
    [
      'a matcher error whose stack tells of a syntax error',
      matcher,
      'SyntaxError: Unexpected',
      ['expected_outcome', 'actual_outcome', 'error_explanation', 'error_details'],
    ],
    ['a syntax error', { type: 'SYNTAX_ERROR' }, null, ['error_explanation']],
    ['a timeout', { type: 'TIMEOUT_ERROR' }, 'TimeoutError: too long', ['error_details']],
    ['an empty stack', { type: null }, '', ['error_details']],
    ['no error at all', null, null, []],
  ])('shows the sections of %s', (_case, error, stack, shown) => {
    // The logs are empty in every case, so the logs entry must not appear in any of the expected
    // lists.
    renderWithFlags(<PracticeResultsItemTest error={error} stack={stack} logs={[]} />);
    expect(sections()).toEqual(shown);
  });

  it('shows expected and actual values, the logs open and the help element last', () => {
    renderWithFlags(
      <PracticeResultsItemTest
        error={matcher}
        stack="AssertionError"
        logs={[log('INFO', 'hi', 'u1')]}
        helpActionElement={<Text testID="ask_ai">ask</Text>}
      />,
    );
    // Both values share one test id, so the order of the array proves that expected, 4, comes
    // before actual, 3.
    expect(screen.getAllByTestId('test_result_content').map((n) => n.props.children)).toEqual([
      '4',
      '3',
    ]);
    expect(screen.getByTestId('log_text')).toHaveTextContent('hi');
    expect(within(screen.getByTestId('help_section')).getByTestId('ask_ai')).toBeOnTheScreen();
    expect(screen.getByText('code_editor:stuck_help_message')).toBeOnTheScreen();
  });

  // Details are meant to be a JSON object with an explanation and an example. Text that does not
  // parse, or parses to something else such as [1,2], is itself shown as the explanation. The
  // parts are judged separately: the number 7 is refused as an example while "Why" is kept.
  it.each([
    ['details that are no JSON', 'Missing ) after the list', 'Missing ) after the list'],
    ['empty details', '', null],
    ['JSON that is no object', '[1,2]', '[1,2]'],
    ['an example that is no text', '{"errorExplanation":"Why","codeExample":7}', 'Why'],
  ])('falls back for %s', (_case, details, explanation) => {
    renderWithFlags(<PracticeResultsItemTest error={{ type: 'SYNTAX_ERROR', details }} />);
    const section = within(screen.getByTestId('error_explanation'));
    expect(section.getByTestId('error_stack')).toHaveTextContent('Code example unavailable');
    // With no explanation expected, every text of the section is collected, which proves that only
    // the heading and the placeholder are drawn.
    if (explanation) expect(section.getByText(explanation)).toBeOnTheScreen();
    else
      expect(section.queryAllByText(/./).map((n) => n.props.children)).toEqual([
        'code_editor:test_results_error_example',
        'Code example unavailable',
      ]);
  });

  it('shows the explanation and the code example of a syntax error', () => {
    const details = JSON.stringify({
      errorExplanation: 'A ) is missing',
      codeExample: 'f(1\n   ^',
    });
    renderWithFlags(<PracticeResultsItemTest error={{ type: 'SYNTAX_ERROR', details }} />);
    expect(screen.getByText('A ) is missing')).toBeOnTheScreen();
    // The matcher collapses whitespace, so the line break and three spaces before the caret count
    // as one space here.
    expect(screen.getByTestId('error_stack')).toHaveTextContent('f(1 ^');
  });
});
