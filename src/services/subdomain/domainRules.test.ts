/*
 * Pins down which sub-domain a visitor gets. A table runs detectSubDomain over product, user slug,
 * device language, country and active domains, under both the current and the outdated rule. The
 * later tests call the two guessing rules and the country lookup directly, where letter case,
 * omitted inputs and a caller's default matter, and then check the constants behind them.
 */
import { DEFAULT_SUB_DOMAIN, EU_COUNTRIES } from './constants';
import {
  detectSubDomain,
  getDomainByCountry,
  getUserDomain,
  getUserDomainOutdated,
  isSubscriptionProductDomain,
  type DetectionInput,
} from './domainRules';

const active = (...slugs: string[]) => slugs.map((slug) => ({ slug }));
/**
 * "gr" is missing on purpose: country "GR" gives "us" against this list, but "gr" once that slug
 * is active.
 */
const ALL = active('ua', 'us', 'eu', 'pl', 'br');

/**
 * Each table row overrides just the fields it is about. Left as it is, this describes a signed-out
 * visitor on the first product with an English device and no known country or domains.
 */
const base: DetectionInput = {
  isQuorbel: false,
  userSubDomain: null,
  useCurrentRule: true,
  deviceLanguage: 'en',
  country: '',
  activeDomains: [],
};

describe('detectSubDomain', () => {
  // Each row holds a label, the overrides and the expected slug. Together they fix the precedence:
  // the second product gives "us" even for a user in "ua", and a user in "pl" stays there despite
  // a "pt" device in "DE". With the rule on, a "pt" device gets "br" even when that domain is
  // inactive; with it off, the same language goes by country.
  it.each<[string, Partial<DetectionInput>, string]>([
    ['second product, user in "ua"', { isQuorbel: true, userSubDomain: 'ua' }, 'us'],
    [
      'second product, signed out, Ukrainian device',
      { isQuorbel: true, deviceLanguage: 'uk' },
      'us',
    ],
    ['user in "pl", rule on', { userSubDomain: 'pl', deviceLanguage: 'pt', country: 'DE' }, 'pl'],
    [
      'user in "pl", rule off',
      { userSubDomain: 'pl', useCurrentRule: false, deviceLanguage: 'uk' },
      'pl',
    ],
    ['user slug not among active domains', { userSubDomain: 'xx', activeDomains: ALL }, 'xx'],
    [
      'empty user slug falls through',
      { userSubDomain: '', country: 'PL', activeDomains: ALL },
      'pl',
    ],
    ['rule on, "uk" device', { deviceLanguage: 'uk', country: 'US', activeDomains: ALL }, 'ua'],
    ['rule on, "ru" device', { deviceLanguage: 'ru', country: 'US', activeDomains: ALL }, 'ua'],
    [
      'rule on, "pt" device, "br" inactive',
      { deviceLanguage: 'pt', activeDomains: active('us') },
      'br',
    ],
    ['rule on, "pl" device, nothing known', { deviceLanguage: 'pl' }, 'pl'],
    ['rule on, "DE", "eu" active', { country: 'DE', activeDomains: ALL }, 'eu'],
    ['rule on, "DE", "eu" inactive', { country: 'DE', activeDomains: active('us', 'pl') }, 'us'],
    ['rule on, "PL", "pl" active', { country: 'PL', activeDomains: ALL }, 'pl'],
    ['rule on, "GR", "gr" active', { country: 'GR', activeDomains: active('gr') }, 'gr'],
    ['rule on, "GR", "gr" inactive', { country: 'GR', activeDomains: ALL }, 'us'],
    ['rule on, "EL" is Greece in the EU', { country: 'EL', activeDomains: ALL }, 'eu'],
    ['rule on, country unknown', { activeDomains: ALL }, 'us'],
    [
      'rule off, "DE", "eu" inactive',
      { useCurrentRule: false, country: 'DE', activeDomains: active('us') },
      'ua',
    ],
    [
      'rule off, "DE", "eu" active',
      { useCurrentRule: false, country: 'DE', activeDomains: ALL },
      'eu',
    ],
    ['rule off, country unknown', { useCurrentRule: false, activeDomains: ALL }, 'ua'],
    ['rule off, domains unknown', { useCurrentRule: false, country: 'US' }, 'ua'],
    [
      'rule off, "pt" device goes by country',
      { useCurrentRule: false, deviceLanguage: 'pt', country: 'US', activeDomains: ALL },
      'us',
    ],
    [
      'rule off, "uk" device',
      { useCurrentRule: false, deviceLanguage: 'uk', country: 'US', activeDomains: ALL },
      'ua',
    ],
  ])('%s → %s', (_, input, expected) => {
    // The row is spread last, so its fields win over the base.
    expect(detectSubDomain({ ...base, ...input })).toBe(expected);
  });
});

describe('guessing rules', () => {
  it('matches only upper-case codes against the EU list', () => {
    // Lower-case "de" misses the EU list, so an active "eu" does not attract it: it matches its
    // own slug if active and otherwise ends at "us". Upper-case "DE" with "eu" active gives "eu"
    // in the table above.
    expect(getDomainByCountry('de', active('de', 'eu'))).toBe('de');
    expect(getDomainByCountry('de', active('eu'))).toBe('us');
    expect(getUserDomainOutdated({ deviceLanguage: 'en', country: 'de', activeDomains: ALL })).toBe(
      DEFAULT_SUB_DOMAIN,
    );
  });

  it('defaults country and domains when left out', () => {
    expect(getUserDomain({ deviceLanguage: 'en' })).toBe('us');
    // Compared with the constant instead of a literal because the default depends on the
    // configured product variant.
    expect(getUserDomainOutdated({ deviceLanguage: 'en' })).toBe(DEFAULT_SUB_DOMAIN);
  });

  it('falls back to the product default given by the caller', () => {
    const input = { deviceLanguage: 'uk', defaultSubDomain: 'us' };
    // A "uk" device gives "ua" in the table, yet here the caller's default takes its place.
    expect(getUserDomain(input)).toBe('us');
    expect(getUserDomainOutdated({ ...input, deviceLanguage: 'en' })).toBe('us');
  });

  it('keeps the EU list as tabled: 26 codes, Greece as "EL", no Poland', () => {
    expect(EU_COUNTRIES).toHaveLength(26);
    // A set drops duplicates, so an equal size proves that no code is listed twice.
    expect(new Set(EU_COUNTRIES).size).toBe(26);
    expect(EU_COUNTRIES).toContain('EL');
    // Were "GR" listed, the table's "GR" rows would no longer be told apart from the "EL" one.
    expect(EU_COUNTRIES).not.toContain('GR');
    expect(EU_COUNTRIES).not.toContain('PL');
  });

  it('knows "us" as the subscription product domain', () => {
    expect(isSubscriptionProductDomain('us')).toBe(true);
    expect(isSubscriptionProductDomain('eu')).toBe(false);
    expect(isSubscriptionProductDomain(undefined)).toBe(false);
  });
});
