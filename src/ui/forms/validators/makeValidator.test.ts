import { createInstance } from 'i18next';

import { VALIDATION_MESSAGES } from './constants';
import { makeValidator } from './makeValidator';
import { isLink, isNotEmpty } from './validators';

describe('makeValidator', () => {
  it('gives nothing for a passing value without building the message', () => {
    const message = jest.fn(() => 'required');
    const validate = makeValidator(isNotEmpty, message);

    expect(validate('text')).toBeUndefined();
    expect(message).not.toHaveBeenCalled();
  });

  it('gives the message for a failing value', () => {
    const validate = makeValidator(isNotEmpty, () => 'required');
    expect(validate('')).toBe('required');
    expect(validate(undefined)).toBe('required');
  });

  it('builds the message anew at each failure, following the current language', async () => {
    const i18n = createInstance();
    await i18n.init({
      lng: 'en',
      ns: ['validates'],
      resources: {
        en: { validates: { validate_link: 'Enter a valid link' } },
        pl: { validates: { validate_link: 'Podaj poprawny link' } },
      },
    });
    const validate = makeValidator(isLink, () => i18n.t(VALIDATION_MESSAGES.link));

    expect(validate('not a link')).toBe('Enter a valid link');
    await i18n.changeLanguage('pl');
    expect(validate('not a link')).toBe('Podaj poprawny link');
    expect(validate('example.com')).toBeUndefined();
  });
});
