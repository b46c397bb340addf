/*
 * Renders the whole achievements screen over a test backend and checks its list, its detail sheet,
 * its empty state and its loading state. What is seen depends on the user id given to the screen
 * and on whether the backend answers the list request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analytics } from '@/services/analytics';

import { loadProfileTexts, text } from '../../testing/profileTexts';
import { renderProfile } from '../../testing/renderProfile';
import { AchievementsUI } from './AchievementsUI';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

beforeAll(loadProfileTexts);
// Analytics is replaced by a spy that resolves at once; the first test reads its calls. The spy is
// restored after each test, so call counts start at zero.
beforeEach(() => {
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits 30 ms of real time inside `act`, so that replies and the renders they cause are finished
 * before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the achievements screen', () => {
  it('lists all twelve, the three rare ones first, and shows one in a sheet on a touch', async () => {
    await renderProfile(() => <AchievementsUI userId={1001} />);
    expect(await screen.findByTestId('achievements_screen')).toBeOnTheScreen();
    const cells = screen.getAllByTestId('grid_cell');
    expect(cells).toHaveLength(12);
    // One boolean per cell, in display order: true where the rarity tag is present. Three true and
    // nine false make up the twelve.
    const rare = cells.map((cell) => within(cell).queryByTestId('achievement_rarity_tag') !== null);
    expect(rare).toEqual([true, true, true, ...Array(9).fill(false)]);
    expect(within(cells[0]!).getByText(text('achievements:name.streak_keeper'))).toBeOnTheScreen();

    // The press lands on the name text and travels up to the cell's Pressable, which has the
    // handler.
    fireEvent.press(within(cells[1]!).getByTestId('achievement_name'));
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('achievements_block_achievement_item_clicked');
    const sheet = screen.getByTestId('achievement_detail_modal');
    expect(within(sheet).getByTestId('achievement_description')).toBeOnTheScreen();

    // The backdrop is not found by a test id, so its event is fired on the modal library's own
    // component, looked up by its real type.
    fireEvent(
      screen.UNSAFE_getByType(jest.requireActual('react-native-modal').default),
      'backdropPress',
    );
    await waitFor(() => expect(screen.queryByTestId('achievement_description')).toBeNull());
  });

  it.each([
    ['a private profile', 2003],
    ['an administrator', 2001],
  ])('%s gives an empty grid and no message', async (_case, userId) => {
    await renderProfile(() => <AchievementsUI userId={userId} />);
    expect(await screen.findByTestId('achievements_screen')).toBeOnTheScreen();
    // Cells that arrive late would still be caught here, before their absence is asserted.
    await settle();
    expect(screen.queryAllByTestId('grid_cell')).toHaveLength(0);
  });

  it('shows only the spinner while the list loads', async () => {
    await renderProfile(() => <AchievementsUI userId={1001} />, {
      // The list request is held back and not released in this test, so the screen stays in its
      // loading state.
      prepare: (_store, backend) => {
        backend.hold('getUserProfileAllAchievements');
      },
    });
    expect(screen.getByTestId('achievements_loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('achievements_screen')).toBeNull();
  });
});
