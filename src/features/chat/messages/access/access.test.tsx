/*
 * Tests the access rules for chat messages on two levels: the pure checks of grants and roles, run
 * over tables, and the hooks that feed those checks from Apollo queries. For the hooks, `setUp`
 * turns a list of grants and a chat answer into scripted replies and hands back a provider to
 * render under. Those replies arrive after the first render, so the hook tests wait for the
 * expected value instead of reading it at once.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { demoUser } from '@/services/testing/demoUser';
import { scriptedLink } from '@/services/testing/scriptedLink';

import { cacheClient, chatRecord as chatFixture } from '../../data/testing/fixtures';
import { hasAccess, type GrantedPermission } from './hasAccess';
import { isParticipantAdmin } from './isParticipantAdmin';
import { Permission } from './Permission';
import { useCanPinMessage } from './useCanPinMessage';
import { useHasAccess } from './useHasAccess';

// Jest hoists this call above the imports, so a module that imports the library while loading
// already gets these stubs.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * The code defaults to the chat-write one, so a case names a code only when it needs a different
 * one. `resources` is left unknown so that malformed shapes can be passed too.
 */
const grant = (
  resources: unknown,
  permission: string = Permission.ChatWrite,
): GrantedPermission => ({
  permission,
  resources,
});

/**
 * The single-record shape that `setUp` reads; the pure `hasAccess` cases also pass lists and
 * malformed values.
 */
type Resources = { slug?: string[] | null; any?: boolean | null } | null;

describe('hasAccess', () => {
  // Leaving the slugs out and passing an empty list are different questions. With `undefined` the
  // check answers true as soon as the code is found, before resources are read; with `[]` it goes
  // on to the coverage, where `any: false` and no slugs leave nothing to match.
  it.each<[string, GrantedPermission[] | null, string[] | undefined, boolean]>([
    ['no grants at all', null, undefined, false],
    ['an empty list of grants', [], undefined, false],
    ['another code only', [grant({ slug: [], any: true }, 'lms_content_read')], undefined, false],
    ['the code without resources, asked without slugs', [grant(null)], undefined, true],
    [
      'a grant with any false and no slugs, asked without slugs',
      [grant({ slug: [], any: false })],
      undefined,
      true,
    ],
    ['the same grant, asked with one slug', [grant({ slug: [], any: false })], ['qa'], false],
    ['the same grant, asked with an empty list', [grant({ slug: [], any: false })], [], false],
    ['a grant for every resource, asked with slugs', [grant({ any: true })], ['x'], true],
    [
      'a grant naming the slug among others',
      [grant({ slug: ['qa', 'fullstack'], any: false })],
      ['fullstack'],
      true,
    ],
    [
      'a grant naming other slugs',
      [grant({ slug: ['qa'], any: false })],
      ['fullstack', 'design'],
      false,
    ],
    ['resources missing', [grant(null)], ['fullstack'], false],
  ])('%s', (_case, grants, slugs, expected) => {
    expect(hasAccess(grants, Permission.ChatWrite, slugs)).toBe(expected);
  });

  it('decides by the first grant of the code', () => {
    // The search stops at the `qa` grant, which does not cover `fullstack`, so the `any: true` of
    // the second grant is not consulted. Swapping the two would turn the answer to true.
    const grants = [grant({ slug: ['qa'], any: false }), grant({ slug: [], any: true })];
    expect(hasAccess(grants, Permission.ChatWrite, ['fullstack'])).toBe(false);
  });

  // A list of single-slug records, as older replies sent them, reads the same.
  it.each<[string, unknown, string[], boolean]>([
    [
      'a list naming the slug',
      [{ slug: 'qa' }, { slug: 'fullstack', any: false }],
      ['fullstack'],
      true,
    ],
    ['a list with a record for every resource', [{ slug: null, any: true }], ['x'], true],
    ['a list naming other slugs', [{ slug: 'qa', any: false }], ['fullstack'], false],
  ])('the list shape: %s', (_case, resources, slugs, expected) => {
    // A text slug is read as a list of one, and the records are flattened together: the first case
    // covers `qa` and `fullstack`. One record with `any: true` is enough for the whole list.
    expect(hasAccess([grant(resources)], Permission.ChatWrite, slugs)).toBe(expected);
  });

  // Only a strict `true` counts for `any`, so `'yes'` does not. Slugs that are not texts are
  // dropped, and null entries are filtered out before a property is read from them.
  it.each<[string, unknown]>([
    ['a text', 'fullstack'],
    ['a number', 7],
    ['a slug that is a number', { slug: 7, any: 'yes' }],
    ['a list of texts', ['fullstack']],
    ['a list with holes', [null, undefined, { slug: [null, 3] }]],
  ])('resources as %s cover nothing and do not throw', (_case, resources) => {
    expect(hasAccess([grant(resources)], Permission.ChatWrite, ['fullstack'])).toBe(false);
    // Without slugs the resources are not looked at, so the same malformed grant still passes.
    expect(hasAccess([grant(resources)], Permission.ChatWrite)).toBe(true);
  });

  // `as never` gets these values past the type check. An object that is not an array counts as an
  // empty list, and entries such as null or `'x'` are skipped before their `permission` is read.
  it('reads grants that are not a list as none', () => {
    expect(hasAccess({} as never, Permission.ChatWrite)).toBe(false);
    expect(hasAccess([null, 'x'] as never, Permission.ChatWrite)).toBe(false);
  });
});

describe('isParticipantAdmin', () => {
  it.each([
    [null, false],
    [undefined, false],
    [{ role: 'ADMIN' }, true],
    [{ role: 'RECRUITER' }, false],
    [{ role: 'STUDENT' }, false],
    [{ role: null }, false],
  ])('%p is admin: %p', (participant, expected) => {
    expect(isParticipantAdmin(participant)).toBe(expected);
  });
});

/**
 * Uses 3, the number the pinning cases pass to `useCanPinMessage`.
 */
const chatRecord = (kind: string) => chatFixture(3, kind);

/**
 * A `slug` or `any` left out is sent as null, so `grant({})` becomes a record with both null: it
 * passes a check without slugs and would fail one with slugs.
 */
function setUp(grants: GrantedPermission[], chat: () => object | Error) {
  const { link } = scriptedLink({
    authUser: () => ({
      data: {
        authUser: demoUser({
          grantedPermissions: grants.map((entry) => ({
            __typename: 'GrantedPermission',
            permission: entry.permission,
            resources: entry.resources
              ? {
                  __typename: 'PermissionResource',
                  slug: (entry.resources as Resources)?.slug ?? null,
                  any: (entry.resources as Resources)?.any ?? null,
                }
              : null,
          })),
        }),
      },
    }),
    // `chat` is called when a request is answered. An Error goes to the link as it is, while a
    // record is wrapped as the query's data.
    chat: () => {
      const answer = chat();
      return answer instanceof Error ? answer : { data: { chat: answer } };
    },
  });
  // Obtained outside the wrapper component, so re-renders keep the same client and its cache.
  const { client } = cacheClient(link);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return wrapper;
}

describe('useHasAccess and useCanPinMessage', () => {
  it('reads the signed-in user’s grants', async () => {
    const wrapper = setUp([grant({ slug: ['fullstack'], any: false })], () =>
      chatRecord('REGULAR'),
    );
    const { result } = renderHook(
      () => [
        useHasAccess(Permission.ChatWrite),
        useHasAccess(Permission.ChatWrite, ['qa']),
        useHasAccess(Permission.ChatWrite, ['fullstack']),
      ],
      { wrapper },
    );
    // Until the user arrives there are no grants and all three checks are false; the two true
    // entries show that the reply has been read.
    await waitFor(() => expect(result.current).toEqual([true, false, true]));
  });

  it('honours a grant for every resource', async () => {
    const wrapper = setUp([grant({ slug: [], any: true })], () => chatRecord('REGULAR'));
    const { result } = renderHook(() => useHasAccess(Permission.ChatWrite, ['qa']), { wrapper });
    await waitFor(() => expect(result.current).toBe(true));
  });

  // Either half of the rule is enough: a direct chat allows pinning without a grant, and a grant
  // allows it even when the chat's kind cannot be loaded.
  it.each<[string, GrantedPermission[], () => object | Error, boolean]>([
    ['without the grant in a group chat', [], () => chatRecord('REGULAR'), false],
    ['without the grant in a direct chat', [], () => chatRecord('DIRECT'), true],
    ['with the grant in a group chat', [grant({})], () => chatRecord('REGULAR'), true],
    ['with the grant when the chat fails to load', [grant({})], () => new Error('offline'), true],
    ['without the grant when the chat fails to load', [], () => new Error('offline'), false],
  ])('pinning %s', async (_case, grants, chat, expected) => {
    const wrapper = setUp(grants, chat);
    const { result } = renderHook(() => useCanPinMessage(3), { wrapper });
    // Where false is expected, this can pass before any reply has come, since missing data also
    // reads as false. The short wait and the second check below give late replies a chance to
    // change the value.
    await waitFor(() => expect(result.current).toBe(expected));
    // Settled: the later answer does not turn it over.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(result.current).toBe(expected);
  });
});
