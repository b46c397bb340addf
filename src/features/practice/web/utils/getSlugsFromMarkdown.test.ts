/*
 * Checks that both link forms give the same slugs, a query stays with the topic, and a missing
 * topic gives an empty string.
 */
import { getSlugsFromMarkdown } from './getSlugsFromMarkdown';

describe('getSlugsFromMarkdown', () => {
  it.each([
    ['/learn/js-basics/functions', 'js-basics', 'functions'],
    ['/learn#/js-basics/functions', 'js-basics', 'functions'],
    ['/learn/js-basics/functions?from=task', 'js-basics', 'functions?from=task'],
    ['/learn/js-basics', 'js-basics', ''],
  ])('%s gives %s and %s', (link, courseSlug, topicSlug) => {
    expect(getSlugsFromMarkdown(link)).toEqual({ courseSlug, topicSlug });
  });
});
