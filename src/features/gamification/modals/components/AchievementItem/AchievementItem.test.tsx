/*
 * Renders the achievement item inside real theme and sub-domain providers and checks what appears
 * for different rarities, sub-domains and missing fields. Texts are loaded once beforehand, so the
 * assertions compare the final wording instead of translation keys.
 */
import { render, screen } from '@testing-library/react-native';

import { SubDomainProvider } from '@/services/subdomain';
import { ThemeProvider } from '@/ui/theme';

import { loadGamificationTexts } from '../../../testing/gamificationTexts';
import { AchievementItem } from './AchievementItem';
import { SizeModes } from './SizeModes';

beforeAll(loadGamificationTexts);

/**
 * A complete rare achievement without pictures; a test overrides just the fields it is about.
 */
const achievement = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Achievement' as const,
  id: 602,
  name: 'chat_guru',
  type: 'PERSONAL' as const,
  category: 'CHAT_GURU' as const,
  rarity: 'RARE' as const,
  iconUnlocked: null,
  iconLocked: null,
  ...fields,
});

/**
 * The sub-domain is a parameter because it decides which chat the description names.
 */
function renderItem(props: Parameters<typeof AchievementItem>[0], subDomain = 'ua') {
  return render(
    <ThemeProvider>
      <SubDomainProvider data={{ subDomain }}>
        <AchievementItem {...props} />
      </SubDomainProvider>
    </ThemeProvider>,
  );
}

describe('AchievementItem', () => {
  // A null rarity shows the tag as well: the rule hides it for common achievements only.
  it.each([
    ['COMMON', false],
    ['RARE', true],
    [null, true],
  ])('rarity %p shows the "Rare" tag: %p', (rarity, shown) => {
    renderItem({ achievement: achievement({ rarity }) });
    expect(screen.queryByText('Rare') !== null).toBe(shown);
  });

  // The same achievement gives two wordings, as the sub-domain selects the chat type inserted into
  // the translated text.
  it.each([
    ['us', 'You answered ten questions in Community.'],
    ['ua', 'You answered ten questions in QnA.'],
  ])('on the %s sub-domain the description names its chat', (subDomain, text) => {
    renderItem({ achievement: achievement(), showDescription: true }, subDomain);
    expect(screen.getByTestId('achievement_description')).toHaveTextContent(text);
    expect(screen.getByTestId('achievement_name')).toHaveTextContent('Chat guru');
    expect(screen.getByTestId('achievement_category')).toHaveTextContent('Chat guru');
  });

  // The description is requested here yet stays hidden, because its translation key is made from
  // the name. The 120 by 120 placeholder also proves that the large size reaches the icon.
  it('without a name shows neither name nor description; without a picture the placeholder', () => {
    renderItem({
      achievement: achievement({ name: '' }),
      showDescription: true,
      sizeMode: SizeModes.Large,
    });
    expect(screen.queryByTestId('achievement_name')).toBeNull();
    expect(screen.queryByTestId('achievement_description')).toBeNull();
    expect(screen.getByTestId('achievement_icon_unknown').props).toMatchObject({
      width: 120,
      height: 120,
    });
  });
});
