/*
 * Renders the report sheet with the app configured as the second variant, opens it and checks
 * which cards appear, in what order and with which divider. The variant comes from the mocked
 * expo-constants, so the product check and the card list run for real.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scriptedLink } from '@/services/testing/scriptedLink';
import '@/services/translations';

import { ReportProblem } from '../components/ReportProblem';

// A build of the second product variant.
jest.mock('expo-constants', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { parseEnvFileSync } = require('../../../../jest/parseEnvFile');
  // Modules are required inside the factory because Jest lifts jest.mock above the imports. The
  // example environment supplies the other settings.
  const extra = parseEnvFileSync(
    require('path').join(__dirname, '..', '..', '..', '..', '.env.example'),
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
  const constants = { expoConfig: { extra: { ...extra, PRODUCT_VARIANT: 'quorbel' } } };
  // Serves both the default import and named ones.
  return { __esModule: true, default: constants, ...constants };
});
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

it('in the second variant offers only the content and technical cards, the second last', async () => {
  const client = new ApolloClient({ link: scriptedLink({}).link, cache: new InMemoryCache() });
  render(
    <ApolloProvider client={client}>
      <ReportProblem ratingItemType="test_tasks" ratingItemId={3} authUser={{ id: 1 }} />
    </ApolloProvider>,
  );
  await act(async () => fireEvent.press(screen.getByTestId('report_problem_button')));
  // The pattern also matches the feedback board's card, so its absence is tested, not just
  // overlooked.
  const cards = screen.queryAllByTestId(/^report_problem_(content|bug|canny)_button$/);
  expect(cards.map((card) => card.props.testID)).toEqual([
    'report_problem_content_button',
    'report_problem_bug_button',
  ]);
  // The divider sits between cards: the first has it, the last does not.
  expect(StyleSheet.flatten(cards[0]!.props.style).borderBottomWidth).toBe(1);
  expect(StyleSheet.flatten(cards[1]!.props.style).borderBottomWidth).toBeUndefined();
});
