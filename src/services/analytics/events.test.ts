/*
 * Pins down the event catalogue as data: its groups and their order, the number and form of its
 * names, and a few spellings that look like mistakes. The checks on the whole catalogue share one
 * flattened list of names. Adding, removing or lengthening an event can change the fixed counts,
 * which then have to be updated together with the catalogue.
 */
import { FIREBASE_EVENT_NAME_LENGTH } from './googleAnlayticsClient';
import { events } from './events';

const allNames = Object.values(events).flatMap((group) => Object.values(group) as string[]);

describe('event catalogue', () => {
  it('holds twelve groups in their order and 91 distinct snake-case names', () => {
    expect(Object.keys(events)).toEqual([
      'AuthEvents',
      'LearnEvents',
      'CodeEditorEvents',
      'OnboardingEvents',
      'NotificationsEvents',
      'AppEvents',
      'ChatEvents',
      'PlatformNotificationEvents',
      'StreakEvents',
      'AiAssistantEvents',
      'UserProfileEvents',
      'AchievementsEvents',
    ]);
    expect(allNames).toHaveLength(91);
    expect(new Set(allNames).size).toBe(91);
    for (const name of allNames) expect(name).toMatch(/^[a-z][a-z_]*[a-z]$/);
  });

  it('keeps the members exactly as they are sent, misspellings included', () => {
    expect(events.AiAssistantEvents.aiAssitantWidgetOpened).toBe('ai_assistant_widget_opened');
    expect(events.LearnEvents.virirOnDesktopButtonClicked).toBe(
      'learn_virir_on_desktop_button_was_clicked',
    );
    expect(events.ChatEvents.gotToRepliesScreen).toBe('chat_go_to_replies_screen');
    expect(events.ChatEvents.chatListItemFavouriteSwipablePressed).toBe(
      'chat_list_item_favourite_swipable_pressed',
    );
  });

  it('stays distinct for Firebase once names are cut to 40 characters', () => {
    const longer = allNames.filter((name) => name.length > FIREBASE_EVENT_NAME_LENGTH);
    const exact = allNames.filter((name) => name.length === FIREBASE_EVENT_NAME_LENGTH);
    expect(longer).toHaveLength(10);
    expect(exact).toHaveLength(2);
    // Ten names lose their tail and the two of exactly 40 stay whole. Two names with the same
    // first 40 characters would shrink the set below 91 and merge in Firebase.
    const cut = allNames.map((name) => name.slice(0, FIREBASE_EVENT_NAME_LENGTH));
    expect(new Set(cut).size).toBe(allNames.length);
  });
});
