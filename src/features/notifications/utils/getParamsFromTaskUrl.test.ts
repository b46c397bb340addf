/*
 * Checks how a task review's link is cut into module, topic and task slugs. The first table holds
 * links that give parameters, the second holds links that give null, and the last test keeps the
 * link good and varies the notification kind. Each table row carries its own title, which becomes
 * the test's name.
 */
import { getParamsFromTaskUrl } from './getParamsFromTaskUrl';

const REVIEW = 'TaskReviewNotification';
/**
 * Puts a path behind the platform's https origin; cases about another host or scheme spell out the
 * whole URL instead.
 */
const on = (path: string) => `https://tavo.app${path}`;

// The slugs come from plain splits, which explains the less obvious rows. For
// `/learn/alpha/beta/delta?testTaskSlug=gamma` the part after `/learn/` splits at slashes into
// `alpha`, `beta` and `delta?testTaskSlug=gamma`; the query stays with the third piece, so no task
// is found.
describe('getParamsFromTaskUrl', () => {
  it.each([
    [
      'the task link',
      on('/learn/alpha/beta?testTaskSlug=gamma'),
      { moduleSlug: 'alpha', topicSlug: 'beta', taskSlug: 'gamma' },
    ],
    [
      'a sub-domain of the platform',
      'https://www.tavo.app/learn/alpha/beta?testTaskSlug=gamma',
      { moduleSlug: 'alpha', topicSlug: 'beta', taskSlug: 'gamma' },
    ],
    [
      'no task parameter: the topic',
      on('/learn/alpha/beta'),
      { moduleSlug: 'alpha', topicSlug: 'beta' },
    ],
    [
      'another parameter only',
      on('/learn/alpha/beta?tab=results'),
      { moduleSlug: 'alpha', topicSlug: 'beta' },
    ],
    [
      'three segments: the first two, no task behind the third',
      on('/learn/alpha/beta/delta?testTaskSlug=gamma'),
      { moduleSlug: 'alpha', topicSlug: 'beta' },
    ],
    [
      'parameters and a fragment after the task',
      on('/learn/alpha/beta?testTaskSlug=gamma&utm=x#results'),
      { moduleSlug: 'alpha', topicSlug: 'beta', taskSlug: 'gamma' },
    ],
    [
      'a second task parameter',
      on('/learn/alpha/beta?testTaskSlug=gamma&testTaskSlug=other'),
      { moduleSlug: 'alpha', topicSlug: 'beta', taskSlug: 'gamma' },
    ],
    [
      'a path in front of the learn segment',
      on('/en/learn/alpha/beta?testTaskSlug=gamma'),
      { moduleSlug: 'alpha', topicSlug: 'beta', taskSlug: 'gamma' },
    ],
  ])('%s', (_, url, params) => {
    // `toEqual` treats a property set to undefined like a missing one, so the rows without
    // `taskSlug` do not tell the two apart.
    expect(getParamsFromTaskUrl({ url, notificationType: REVIEW })).toEqual(params);
  });

  // The rows stop at different guards: an empty or null link before any parsing, a foreign host or
  // scheme at the link policy and protocol check, and `/learn/alpha` at the split, which leaves no
  // second segment.
  it.each([
    ['no learn segment', on('/courses/alpha/beta')],
    ['one segment after it', on('/learn/alpha')],
    ['one segment and a query', on('/learn/alpha?testTaskSlug=gamma')],
    ['an empty topic', on('/learn/alpha/?testTaskSlug=gamma')],
    ['an empty module', on('/learn//beta')],
    ['another host', 'https://example.com/learn/alpha/beta?testTaskSlug=gamma'],
    ['a look-alike host', 'https://tavo.app.example.com/learn/alpha/beta'],
    ['plain web', 'http://tavo.app/learn/alpha/beta'],
    ['the app’s own scheme', 'tavo://learn/alpha/beta?testTaskSlug=gamma'],
    ['an Android intent', 'intent://tavo.app/learn/alpha/beta#Intent;end'],
    ['a relative link', '/learn/alpha/beta?testTaskSlug=gamma'],
    ['the platform link hidden in a query', 'https://example.com/?next=https://tavo.app/learn/a/b'],
    ['nothing', ''],
    ['null', null],
  ])('%s: null', (_, url) => {
    expect(getParamsFromTaskUrl({ url, notificationType: REVIEW })).toBeNull();
  });

  // The link here gives all three slugs for a task review, so a null can come from the kind alone.
  it('only task reviews are read', () => {
    const url = on('/learn/alpha/beta?testTaskSlug=gamma');
    for (const notificationType of ['BasicNotification', 'RatingNotification', undefined]) {
      expect(getParamsFromTaskUrl({ url, notificationType })).toBeNull();
    }
  });
});
