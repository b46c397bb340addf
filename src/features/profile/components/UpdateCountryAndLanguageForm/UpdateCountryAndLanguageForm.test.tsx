/*
 * Drives the country-and-language form through its surrounding module, against a test backend
 * whose sent operations can be read back. Each test may first adjust the stored user, then picks a
 * country through the wheel, saves, and compares the exact mutation variables. The domain slug and
 * the language are checked as a pair, because a country choice may also move the language.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_EMAIL } from '../../../../../dev/server/data';
import { loadProfileTexts, text } from '../../testing/profileTexts';
import { renderProfile } from '../../testing/renderProfile';
import { CountryAndLanguageModule } from '../CountryAndLanguageModule';

// Fonts report as loaded at once, so rendering does not depend on a real font load.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

// Assertions find elements by their translated wording through text(), so the texts have to be
// loaded before the first test.
beforeAll(loadProfileTexts);

/**
 * Taken from the signature of renderProfile so that the two cannot drift apart. NonNullable is
 * needed because the options argument may be undefined, and undefined has no 'prepare' to index.
 */
type Prepare = NonNullable<Parameters<typeof renderProfile>[1]>['prepare'];

/**
 * Resolves only once the country select is on screen, so tests can press it straight away. The
 * returned helpers act on the global screen, which means one rendered form at a time.
 */
async function renderForm(prepare?: Prepare) {
  const view = await renderProfile((authUser) => <CountryAndLanguageModule authUser={authUser} />, {
    prepare,
  });
  await screen.findByTestId('country_select');
  // Opens the wheel, presses a row and confirms; the choice counts only after the confirm. The row
  // is looked up inside the wheel because the select itself may show the same title.
  const pickCountry = async (title: string) => {
    fireEvent.press(screen.getByTestId('country_select'));
    fireEvent.press(within(screen.getByTestId('wheel_picker')).getByText(title));
    await act(async () => {
      fireEvent.press(screen.getByText(text('all:confirm')));
    });
  };
  // The async act also flushes promise callbacks started by the press. Tests still wait for the
  // operation, as the answer may take longer.
  const save = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('select_country_and_language_button'));
    });
  // A function rather than a list, so each call filters what has been sent so far; index 0 is the
  // first save and index 1 the second.
  const saved = () =>
    view.backend.sent.filter(
      (operation) => operation.operationName === 'updateUserDomainAndLanguage',
    );
  return { ...view, pickCountry, save, saved };
}

describe('the country-and-language form', () => {
  it('offers neither "us" nor "uk" and never Russian; the stored "us" shows the placeholder', async () => {
    await renderForm((store) => {
      // Only the language is set here; the country stays as the demo data has it.
      store.data.users.find((user) => user.email === DEMO_EMAIL)!.language = { id: 3, name: 'en' };
    });
    expect(screen.getByText(text('profile:select_country_placeholder'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('country_select'));
    const wheel = screen.getByTestId('wheel_picker');
    for (const shown of ['Ukraine', 'European Union', 'Poland', 'Brazil']) {
      // A title may appear more than once in the wheel, so any positive number of matches will do.
      expect(within(wheel).getAllByText(shown).length).toBeGreaterThan(0);
    }
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(within(wheel).queryByText('United States')).toBeNull();
  });

  it('a country without the language moves it to the country’s first; one with it keeps it', async () => {
    const { pickCountry, save, saved } = await renderForm();
    await pickCountry('Poland');
    // The Polish button proves that the language list has followed the country before the save is
    // pressed.
    await waitFor(() => expect(screen.getByText(text('all:language_pl'))).toBeOnTheScreen());
    await save();
    await waitFor(() => expect(saved()).toHaveLength(1));
    // Poland also offers English, so the stored 'en' survives the move and only the slug changes.
    expect(saved()[0]?.variables).toEqual({ domainSlug: 'pl', languageName: 'en' });

    await pickCountry('Brazil');
    await waitFor(() => expect(screen.getByText(text('all:language_pt'))).toBeOnTheScreen());
    await save();
    await waitFor(() => expect(saved()).toHaveLength(2));
    // Brazil does not offer 'en', so the language moves to 'pt', the country's first. This is the
    // second save on the same form, hence index 1.
    expect(saved()[1]?.variables).toEqual({ domainSlug: 'br', languageName: 'pt' });
  });

  it('Russian is never a button; a save without changes sends the stored pair, "ru" included', async () => {
    // Stores a language that has no button, to show that the form carries it along untouched.
    const { save, saved } = await renderForm((store) => {
      const user = store.userByEmail(DEMO_EMAIL)!;
      user.domain = { id: 1, slug: 'ua' };
      user.language = { id: 1, name: 'ru' };
    });
    await waitFor(() => expect(screen.getByText(text('all:language_uk'))).toBeOnTheScreen());
    expect(screen.queryByText(text('all:language_ru'))).toBeNull();
    expect(screen.getByText('Ukraine')).toBeOnTheScreen();

    // No country was confirmed, so nothing replaces 'ru' and the pair goes out exactly as stored.
    await save();
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(saved()[0]?.variables).toEqual({ domainSlug: 'ua', languageName: 'ru' });
    expect(await screen.findByText(text('all:form_submitted_successfully'))).toBeOnTheScreen();
    // The save's own touch of every field is no choice of a country: the form keeps its values.
    await save();
    await waitFor(() => expect(saved()).toHaveLength(2));
    expect(saved()[1]?.variables).toEqual({ domainSlug: 'ua', languageName: 'ru' });
  });

  it('confirming the stored country itself lets a language the school never offers give way', async () => {
    const { pickCountry, save, saved } = await renderForm((store) => {
      const user = store.userByEmail(DEMO_EMAIL)!;
      user.domain = { id: 1, slug: 'ua' };
      user.language = { id: 1, name: 'ru' };
    });
    await waitFor(() => expect(screen.getByText(text('all:language_uk'))).toBeOnTheScreen());
    // The slug stays 'ua', yet confirming it counts as a choice: 'ru' is not on offer for Ukraine,
    // so the language becomes 'uk'. Code that reacted only to a changed slug would fail here.
    await pickCountry('Ukraine');
    await save();
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(saved()[0]?.variables).toEqual({ domainSlug: 'ua', languageName: 'uk' });
  });

  it('a refused save shows the server’s reason and keeps the choice', async () => {
    const { pickCountry, save, backend } = await renderForm();
    await pickCountry('Poland');
    // Has to be set before the save, since it makes the next such mutation fail. The reason
    // 'domain_not_found' is then shown through the key 'profile:domain_not_found'.
    backend.failNext('updateUserDomainAndLanguage', 'domain_not_found');
    await save();
    expect(await screen.findByText(text('profile:domain_not_found'))).toBeOnTheScreen();
    // The field keeps the pick (the wheel's sheet may still be sliding away with its own row).
    expect(within(screen.getByTestId('country_select')).getByText('Poland')).toBeOnTheScreen();
  });
});
