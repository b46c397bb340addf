/** @jest-environment node */
import { print } from 'graphql';

import { TopicPracticeMetaDocument } from '../../../src/features/practice/help/graphql/topicPracticeMeta.query.generated';
import { configFromEnv, loadProjectEnv, type ServerConfig } from '../config';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_SUPPORT_CHAT_ID } from '../data';
import { createDevServer, type DevServer } from '../server';
import { gql, signedInHeaders } from '../testing';

/**
 * One server and config are shared by the whole file, built in `beforeAll` and closed at the end.
 */
let server: DevServer;
let config: ServerConfig;

beforeAll(async () => {
  config = configFromEnv(await loadProjectEnv());
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

/**
 * Signs in on each call and asserts that there are no errors before unwrapping, so a failing
 * resolver shows its message instead of a crash on missing data.
 */
async function supportLink(domain: string) {
  const reply = await gql(server.url, print(TopicPracticeMetaDocument), {
    // A demo module without a contact of its own: the school's contact for the sub-domain.
    variables: { courseSlug: 'async-javascript', domain },
    headers: await signedInHeaders(server.url, config.authTokenName, DEMO_EMAIL, DEMO_PASSWORD),
  });
  expect(reply.body.errors).toBeUndefined();
  return (reply.body.data!.course as { support: { link: string } }).support.link;
}

describe('support links', () => {
  it('lead to the school’s own chat on its web domain, or to an outside messenger', async () => {
    // The links below are written out with this domain, so a different environment fails here
    // first, not as a puzzling link mismatch.
    expect(config.schoolWebDomain).toBe('tavo.dev');
    // `supportFor` adds the school's domain only to a stored link that starts with a slash; the
    // messenger links pass through unchanged.
    expect(await supportLink('us')).toBe(`https://tavo.dev/chats/${DEMO_SUPPORT_CHAT_ID}`);
    expect(await supportLink('ua')).toBe('https://t.me/tavo_support_ua');
    expect(await supportLink('br')).toMatch(/^https:\/\/wa\.me\//);
  });
});
