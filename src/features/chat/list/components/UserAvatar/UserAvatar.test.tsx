/*
 * Checks the avatar from the inside out: the fallback's choice of face and disc, the badge tables,
 * then the whole component with photo, ring, badge and profile link. The fallback and badge tests
 * use a plain render, while UserAvatar goes through renderInChatNavigation because it navigates
 * and reads feature flags. Expected faces and most colours are written out as literals, so a
 * reordered or recoloured table fails here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PudlowCalm } from '@/assets/illustrations/faces/PudlowCalm';
import { PudlowCalmWithHat } from '@/assets/illustrations/faces/PudlowCalmWithHat';
import { PudlowCool } from '@/assets/illustrations/faces/PudlowCool';
import { PudlowCoolSmile } from '@/assets/illustrations/faces/PudlowCoolSmile';
import { PudlowDefault } from '@/assets/illustrations/faces/PudlowDefault';
import { PudlowExcited } from '@/assets/illustrations/faces/PudlowExcited';
import { PudlowHappy } from '@/assets/illustrations/faces/PudlowHappy';
import { PudlowKiss } from '@/assets/illustrations/faces/PudlowKiss';
import { PudlowNerd } from '@/assets/illustrations/faces/PudlowNerd';
import { PudlowSmile } from '@/assets/illustrations/faces/PudlowSmile';
import { Features } from '@/services/featureFlags';
import { IconUserGhost } from '@/ui/icons';
import { DEFAULT_APP_THEME } from '@/ui/theme';

import { renderInChatNavigation } from '../../../testing/renderInChatNavigation';
import {
  avatars,
  badgeColorByType,
  badgeIconByType,
  createBadgeTable,
  getNameSum,
  IconBadgeQuorbel,
  IconBadgeTavo,
  UserAvatar,
  UserAvatarFallback,
} from './index';

const { bg, fill, icon } = DEFAULT_APP_THEME.color;
/**
 * Style props can be nested arrays; flattening gives one object to compare.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Also used where only the caller's prop should stop the navigation, so that the flag cannot be
 * the cause.
 */
const profileOn = { [Features.UserProfileMobileApp]: true };

describe('UserAvatarFallback', () => {
  it('picks from the ten faces in their fixed order', () => {
    // a face is chosen by its position: another order or count gives people other faces
    expect(avatars).toEqual([
      PudlowCalmWithHat,
      PudlowCalm,
      PudlowCoolSmile,
      PudlowCool,
      PudlowDefault,
      PudlowExcited,
      PudlowHappy,
      PudlowKiss,
      PudlowNerd,
      PudlowSmile,
    ]);
    // Two imports that resolved to one component would still pass the comparison above.
    expect(new Set(avatars).size).toBe(10);
  });

  // Ann's name sum is 285, so with id 7 the total is 292 and the expected face is at position 2;
  // id 13 with no name expects position 3. The id of -5 points at no face yet keeps a pastel disc,
  // whereas an absent id and an inactive person get the neutral one.
  it.each([
    ['Ann with id 7', 'Ann', 7, false, PudlowCoolSmile, '#F6DFFF'],
    ['the empty name with id 13', '', 13, false, PudlowCool, '#E5FFCA'],
    // U+1F600 adds its high surrogate 0xD83D = 55357 once: face 7, disc 7.
    ['a character above U+FFFF', '\u{1F600}', 0, false, PudlowKiss, '#EBE5FF'],
    ['a participant without a record', '', -1, true, IconUserGhost, bg.neutral],
    ['a negative face index', '', -5, false, IconUserGhost, '#D9FDFF'],
    ['an absent id', 'Ann', undefined, false, IconUserGhost, bg.neutral],
    ['an inactive person', 'Ann', 7, true, IconUserGhost, bg.neutral],
  ])('%s', (_, fullName, userId, isInactive, Drawing, disc) => {
    const { UNSAFE_getByType } = render(
      <UserAvatarFallback fullName={fullName} userId={userId} size={40} isInactive={isInactive} />,
    );
    expect(UNSAFE_getByType(Drawing)).toBeTruthy();
    expect(styleOf('user_avatar_fallback')).toMatchObject({
      width: 40,
      borderRadius: 20,
      backgroundColor: disc,
    });
  });

  it('draws the ghost two thirds of the size in the tertiary colour, faces at full size', () => {
    // For the ghost 48 * 2 / 3 = 32; the face below takes the whole 48.
    render(<UserAvatarFallback userId={-1} size={48} isInactive />);
    expect(screen.getByTestId('icon_user_ghost').props).toMatchObject({ width: 32, height: 32 });
    expect(screen.UNSAFE_getByType(IconUserGhost).props.color).toBe(icon.tertiary);
    // A second render points `screen` at the new tree, so the ghost above no longer takes part in
    // the queries.
    render(<UserAvatarFallback fullName="Ann" userId={7} size={48} />);
    expect(screen.getByTestId('user_avatar').props).toMatchObject({ width: 48, height: 48 });
  });

  it('sums names over code points, by their first UTF-16 unit', () => {
    // A is 65 and n is 110, so 65 + 110 + 110 = 285.
    expect(getNameSum('Ann')).toBe(285);
    // Only the high surrogate counts; adding the low one as well would give another sum.
    expect(getNameSum('\u{1F600}')).toBe(0xd83d);
    expect(getNameSum(null)).toBe(0);
  });

  // Values that the prop type forbids: they add 0 to the sum, and a face must still appear instead
  // of an exception.
  it.each([42, { first: 'Ann' }, ['Ann'], NaN])(
    'draws a face for a name %p that is no text',
    (fullName) => {
      expect(getNameSum(fullName)).toBe(0);
      render(<UserAvatarFallback fullName={fullName as never} userId={7} size={48} />);
      expect(screen.getByTestId('user_avatar')).toBeOnTheScreen();
    },
  );
});

describe('badge tables', () => {
  it.each([
    [true, IconBadgeQuorbel, '#7852F4'],
    [false, IconBadgeTavo, '#E25544'],
  ])('the admin badge of the Quorbel variant (%p)', (isQuorbel, Icon, colour) => {
    expect(createBadgeTable(isQuorbel).Admin).toEqual({ icon: Icon, color: colour });
  });

  // Only the first two rows have a colour and an icon. `toString` makes sure that a name inherited
  // from Object.prototype is not taken for a badge.
  it.each([
    ['ProfessionPython', '#80CB21', true],
    ['RoleRecruiter', '#FEC132', true],
    ['Streak', null, false],
    ['Employed', null, false],
    ['JobChange', null, false],
    ['NotABadge', null, false],
    ['toString', null, false],
    ['', null, false],
    [null, null, false],
  ])('%p has the colour %p and an icon: %p', (type, colour, hasIcon) => {
    expect(badgeColorByType(type)).toBe(colour);
    expect(badgeIconByType(type) !== null).toBe(hasIcon);
  });

  it('the Quorbel badge keeps its brand disc whatever colour it is given', () => {
    const { UNSAFE_getByProps } = render(<IconBadgeQuorbel color="#123456" />);
    expect(UNSAFE_getByProps({ r: 33 }).props.fill).toBe(icon.brand);
  });
});

describe('UserAvatar', () => {
  it('shows the photo through the image loader, never for an inactive person', async () => {
    const avatar = { url: 'https://files.test/ann.png' };
    const { rerenderUnit } = renderInChatNavigation(
      <UserAvatar avatar={avatar} fullName="Ann" userId={7} size={40} />,
    );
    expect(screen.getByTestId('user_avatar_photo').props.source).toEqual({ uri: avatar.url });

    // The url is the same as before and only isInactive changes, so the ghost shows that the flag
    // outranks the photo.
    rerenderUnit(<UserAvatar avatar={avatar} fullName="Ann" userId={7} size={40} isInactive />);
    expect(screen.queryByTestId('user_avatar_photo')).toBeNull();
    expect(screen.getByTestId('icon_user_ghost')).toBeOnTheScreen();

    // An empty url must lead to a face, not to an image without a source.
    rerenderUnit(<UserAvatar avatar={{ url: '' }} fullName="Ann" userId={7} size={40} />);
    expect(screen.getByTestId('user_avatar')).toBeOnTheScreen();
  });

  // With no size given the default of 64 applies: 64 + 2 * (2 + 2) = 72 for the wrapper, and half
  // of 64, so 32, for the badge.
  it('rings a Python badge in its colour, with the badge centred on the rim at 45°', async () => {
    renderInChatNavigation(
      <UserAvatar fullName="Ann" userId={7} badgeType="ProfessionPython" background="#000001" />,
    );
    expect(styleOf('user_avatar_wrapper')).toMatchObject({
      width: 72,
      height: 72,
      padding: 2,
      borderWidth: 2,
      borderColor: '#80CB21',
      backgroundColor: '#000001',
      alignSelf: 'flex-start',
    });
    expect(styleOf('user_avatar_badge')).toMatchObject({
      width: 32,
      height: 32,
      padding: 2,
      backgroundColor: fill.default,
    });
    // The radius of 32 times cos 45° is about 22.63, and the sine is equal, so both offsets match.
    const [{ translateX }, { translateY }] = styleOf('user_avatar_badge_position').transform;
    expect(translateX).toBeCloseTo(22.63, 2);
    expect(translateY).toBeCloseTo(22.63, 2);
  });

  // No background is passed either, so the disc shows its neutral default along with the ring.
  it.each(['Streak', 'Unknown', null])('draws no badge and a neutral ring for %p', async (type) => {
    renderInChatNavigation(<UserAvatar fullName="Ann" userId={7} badgeType={type} />);
    expect(screen.queryByTestId('user_avatar_badge')).toBeNull();
    expect(styleOf('user_avatar_wrapper')).toMatchObject({
      borderColor: bg.neutral,
      backgroundColor: bg.neutral,
    });
    expect(screen.getByTestId('user_avatar')).toBeOnTheScreen();
  });

  it('opens the profile by user id at the end of a touch when the flag is on', async () => {
    renderInChatNavigation(<UserAvatar fullName="Ann" userId={7} />, profileOn);
    act(() => fireEvent(screen.getByTestId('user_avatar_wrapper'), 'touchEnd'));
    // The query waits, as the profile screen appears only after the navigation has been handled.
    expect(await screen.findByTestId('user_profile_screen')).toHaveTextContent('{"userId":7}');
  });

  // Each row drops one condition and keeps the other, so either one alone must be enough to
  // prevent the navigation.
  it.each([
    ['the flag is off', {}, true],
    ['the caller turns it off', profileOn, false],
  ])('stays put when %s', async (_, flags, shouldOpenProfile) => {
    renderInChatNavigation(
      <UserAvatar fullName="Ann" userId={7} shouldOpenProfile={shouldOpenProfile} />,
      flags,
    );
    act(() => fireEvent(screen.getByTestId('user_avatar_wrapper'), 'touchEnd'));
    expect(screen.queryByTestId('user_profile_screen')).toBeNull();
  });
});
