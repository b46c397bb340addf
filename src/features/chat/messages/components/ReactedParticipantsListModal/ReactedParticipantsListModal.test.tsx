/*
 * Tests the participants sheet against a unit server that answers from a fixed table of reactors.
 * A small stateful host holds the chosen shortcode, since the sheet leaves that to its parent, and
 * openSheet renders this host and adds a reader for the queries sent. The cases cover the row
 * limit, switching tabs, a reaction falling to 0 and a failing query.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { MessageReactionStackFragment } from '../../../data';
import { loadEmojiData } from '../../emoji';
import { REACTED_PARTICIPANTS_LIMIT } from '../../reactions';
import { UNIT_MESSAGE_ID, unitStack } from '../../testing/renderCachedMessage';
import { renderMessageUnit } from '../../testing/renderMessageUnit';
import { ReactedParticipantsListModal } from './index';

// Supplies the real emoji set, because the tab titles are checked against actual emoji.
jest.mock('../../emoji/importEmojiDataSet', () => ({
  importEmojiDataSet: async () => jest.requireActual('@emoji-mart/data'),
}));

beforeAll(() => loadEmojiData());

/**
 * For example, range(100, 25) gives the ids 100 to 124. Id 100 is also listed under :tada:, and
 * the tab-switching test relies on that overlap.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
// Who reacted with what, as the unit server knows it, earliest first.
const REACTORS: Record<string, number[]> = {
  ':fire:': range(100, 25),
  ':tada:': [100, 200],
};

/**
 * Stands in for the reactions bar as owner of the choice. The initial value counts on the first
 * render only, so a rerender with other stacks keeps the current selection.
 */
function Sheet({ stacks, initial }: { stacks: object[]; initial: string }) {
  const [selected, setSelected] = useState(initial);
  return (
    <ReactedParticipantsListModal
      isReactedParticipantsModalOpen
      requestClose={jest.fn()}
      messageId={UNIT_MESSAGE_ID}
      reactionStacks={stacks as MessageReactionStackFragment[]}
      selectedCategory={selected}
      setSelectedCategory={setSelected}
    />
  );
}

async function openSheet(stacks: object[], initial = ':fire:') {
  const unit = await renderMessageUnit(<Sheet stacks={stacks} initial={initial} />, {
    responders: {
      // Cuts the reactors to the limit asked for, so 25 of them with a limit of 20 give 20; a
      // shortcode not in the table gives an empty list.
      reactedParticipants: ({ variables }) => ({
        data: {
          reactedParticipants: (REACTORS[variables.reactionShortcode as string] ?? [])
            .slice(0, variables.limit as number)
            .map((id) => ({ __typename: 'Participant', id, username: `user-${id}` })),
        },
      }),
    },
  });
  // Filters the sent operations anew on each call, so a test sees the queries made up to that
  // moment, in the order they were sent.
  const asked = () =>
    unit.server.sent
      .filter((op) => op.operationName === 'reactedParticipants')
      .map((op) => op.variables);
  return { ...unit, asked };
}

/**
 * The anchored digits match the rows alone and leave out the reacted_participant_name element
 * inside each loaded row.
 */
const rows = () => screen.queryAllByTestId(/^reacted_participant_\d+$/);
const tabTitles = () =>
  within(screen.getByTestId('reacted_participants_tabs'))
    .queryAllByTestId('button_title')
    .map((title) => title.props.children);

describe('ReactedParticipantsListModal', () => {
  it('lists 20 of a reaction’s 25 participants under its shortcode, its tab counting all', async () => {
    const { asked } = await openSheet([unitStack(':fire:', 25), unitStack(':tada:', 2)]);
    expect(tabTitles()).toEqual(['🔥 25', '🎉 2']);
    expect(screen.getByTestId('reacted_participants_shortcode')).toHaveTextContent(':fire:');
    // 20 rows beside a tab reading 25 show that the tab's number comes from the stack and not from
    // the fetched list.
    await waitFor(() => expect(rows()).toHaveLength(REACTED_PARTICIPANTS_LIMIT));
    expect(asked()).toEqual([
      { messageId: UNIT_MESSAGE_ID, reactionShortcode: ':fire:', limit: 20 },
    ]);
  });

  it('switches reactions by tab and answers a tab fetched before from the cache', async () => {
    const { asked } = await openSheet([unitStack(':fire:', 25), unitStack(':tada:', 2)]);
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Participants already loaded show at once; the others keep placeholders until their batch.
    await waitFor(() => expect(screen.getAllByTestId('reacted_participant_name')).toHaveLength(20));

    fireEvent.press(screen.getByTestId('reacted_participants_tab_:tada:'));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByTestId('reacted_participants_shortcode')).toHaveTextContent(':tada:');
    // Participant 100 reacted with both emoji and was among the first 20 of :fire:, so the name is
    // there as soon as the row is.
    expect(
      within(screen.getByTestId('reacted_participant_100')).getByTestId('reacted_participant_name'),
    ).toHaveTextContent('user-100');
    // Participant 200 appears under :tada: alone, so this row starts as a skeleton and gets its
    // name a little later.
    expect(
      within(screen.getByTestId('reacted_participant_200')).getByTestId(
        'participant_name_skeleton',
      ),
    ).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        within(screen.getByTestId('reacted_participant_200')).getByTestId(
          'reacted_participant_name',
        ),
      ).toHaveTextContent('user-200'),
    );

    fireEvent.press(screen.getByTestId('reacted_participants_tab_:fire:'));
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The third tab change has sent nothing: :fire: was asked once, on opening, and :tada: once,
    // on the first press.
    expect(asked().map((variables) => variables.reactionShortcode)).toEqual([':fire:', ':tada:']);
  });

  it('drops the tab of a reaction emptied while open, and stays on it when it was the chosen one', async () => {
    const { rerenderUnit } = await openSheet([unitStack(':fire:', 25), unitStack(':tada:', 2)]);
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The host stays mounted here, so :fire: is still the selected shortcode although its stack
    // now counts 0.
    await rerenderUnit(
      <Sheet stacks={[unitStack(':fire:', 0), unitStack(':tada:', 2)]} initial=":fire:" />,
    );
    // The tabs follow the stacks, while the heading and the rows follow the selected shortcode,
    // which nothing has changed.
    expect(tabTitles()).toEqual(['🎉 2']);
    expect(screen.getByTestId('reacted_participants_shortcode')).toHaveTextContent(':fire:');
    expect(rows()).toHaveLength(20);
  });

  it('shows the tabs and the shortcode over an empty list when the query fails', async () => {
    await renderMessageUnit(<Sheet stacks={[unitStack(':fire:', 1)]} initial=":fire:" />, {
      responders: { reactedParticipants: () => new Error('offline') },
    });
    // Gives the pending promises a turn to settle. Waiting for an empty list would prove nothing,
    // as the list is also empty before the failure arrives.
    await act(async () => undefined);
    expect(tabTitles()).toEqual(['🔥 1']);
    expect(screen.getByTestId('reacted_participants_shortcode')).toHaveTextContent(':fire:');
    expect(rows()).toHaveLength(0);
  });
});
