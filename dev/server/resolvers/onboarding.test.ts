/** @jest-environment node */
import { createDevServer, type DevServer } from '../server';
import { gql } from '../testing';

// The app's own document.
const COURSES = `query onboardingCoursesList($lang: String, $domain: String) {
  coursesList(lang: $lang, statuses: [ACTIVE], domain: $domain, types: [POSTPAID]) {
    id slug nameShort(lang: $lang, domain: $domain)
  }
}`;

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

describe('coursesList', () => {
  it('lists only the active postpaid courses, named in the asked language', async () => {
    const reply = await gql(server.url, COURSES, { variables: { lang: 'uk', domain: 'ua' } });
    expect(reply.body.errors).toBeUndefined();
    expect(reply.body.data?.coursesList).toEqual([
      { id: 1, slug: 'fullstack', nameShort: 'Full-stack розробка' },
      { id: 2, slug: 'qa', nameShort: 'Тестування ПЗ' },
      // No Ukrainian name: the English one.
      { id: 3, slug: 'ui-ux-design', nameShort: 'UI/UX design' },
    ]);
  });
});
