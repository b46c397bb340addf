/** The text that stands for a missing value in outcome JSON and in log texts. */
export const UNDEFINED_MARK = 'unlikely-to-appear-mocked-undefined';

/** The mark as it stands in a JSON text: with its double quotes. */
export const MOCKED_UNDEFINED = `"${UNDEFINED_MARK}"`;

/** Every mark in the text, quotes included, shown as the bare word undefined. */
export const replaceMockedUndefined = (text: string): string =>
  text.split(MOCKED_UNDEFINED).join('undefined');
