/*
 * Covers the FAQ from the numbering of entries to the query and the accordion, against a
 * development backend client. The screen is rendered in a root stack and found by test IDs. The
 * client's `sent` list shows which variables the query carried.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { devBackendClient } from '@/services/testing/devBackendLink';
import { renderInRootStack } from '@/services/testing/renderInRootStack';
import { i18n } from '@/services/translations';

import { loadGamificationTexts } from '../../../testing/gamificationTexts';
import { faqNumber } from './FAQItem';
import { LeaderboardFAQScreen } from './LeaderboardFAQScreen';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

beforeAll(loadGamificationTexts);

describe('the leaderboard FAQ', () => {
  // Index 99 gives "0100", of which the last two characters, "00", remain.
  it.each([
    [0, '01'],
    [9, '10'],
    [99, '00'],
  ])('entry %p is numbered %p', (index, number) => {
    expect(faqNumber(index)).toBe(number);
  });

  it('asks in the app language; one entry open at a time', async () => {
    const { client, backend } = devBackendClient();
    renderInRootStack(<LeaderboardFAQScreen />, client);
    // The questions arrive asynchronously, so the first lookup gets up to five seconds.
    const questions = await screen.findAllByTestId('faq_question', {}, { timeout: 5000 });
    expect(questions[0]).toHaveTextContent('What is the leaderboard?');
    const sent = backend.sent.find(
      (operation) => operation.operationName === 'fastAnswerQuestionsByPages',
    );
    // If the query was never sent, `sent` is undefined and this comparison fails too.
    expect(sent?.variables).toEqual({ lang: i18n.language, pages: ['leaderboard-faq'] });

    const items = screen.getAllByTestId('faq_item');
    fireEvent.press(items[1]!);
    expect(within(items[1]!).getByTestId('faq_answer')).toBeOnTheScreen();
    expect(within(items[1]!).getByTestId('faq_image')).toBeOnTheScreen();
    // Opens the first entry through its chevron while the second is still open, which shows that
    // the button works like the row and that opening one closes the other.
    fireEvent.press(within(items[0]!).getByTestId('expand_faq_button'));
    expect(within(items[0]!).getByTestId('faq_answer')).toBeOnTheScreen();
    expect(within(items[1]!).queryByTestId('faq_answer')).toBeNull();
    // Pressing the open entry again closes it, leaving no answer on the screen.
    fireEvent.press(items[0]!);
    await waitFor(() => expect(screen.queryAllByTestId('faq_answer')).toHaveLength(0));
  });
});
