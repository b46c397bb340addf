import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { demoUser } from '@/app/testing/demoUser';
import { scriptedLink } from '@/app/testing/scriptedLink';

import { cacheClient, chatRecord as chatFixture } from '../../data/testing/fixtures';
import { hasAccess, type GrantedPermission } from './hasAccess';
import { isParticipantAdmin } from './isParticipantAdmin';
import { Permission } from './Permission';
import { useCanPinMessage } from './useCanPinMessage';
import { useHasAccess } from './useHasAccess';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const grant = (
  resources: GrantedPermission['resources'],
  permission: string = Permission.ChatWrite,
): GrantedPermission => ({ permission, resources });

describe('hasAccess', () => {
  it.each<[string, GrantedPermission[] | null, string[] | undefined, boolean]>([
    ['no grants at all', null, undefined, false],
    ['an empty list of grants', [], undefined, false],
    [
      'another code only',
      [grant([{ slug: null, any: true }], 'lms_content_read')],
      undefined,
      false,
    ],
    ['the code without resources, asked without slugs', [grant([])], undefined, true],
    [
      'a grant with any false and no slugs, asked without slugs',
      [grant([{ slug: null, any: false }])],
      undefined,
      true,
    ],
    [
      'the same grant, asked with one slug',
      [grant([{ slug: null, any: false }])],
      ['fullstack'],
      false,
    ],
    ['the same grant, asked with an empty list', [grant([{ slug: null, any: false }])], [], false],
    [
      'a grant for every resource, asked with slugs',
      [grant([{ slug: null, any: true }])],
      ['x'],
      true,
    ],
    [
      'a grant naming the slug among others',
      [
        grant([
          { slug: 'qa', any: false },
          { slug: 'fullstack', any: false },
        ]),
      ],
      ['fullstack'],
      true,
    ],
    [
      'a grant naming other slugs',
      [grant([{ slug: 'qa', any: false }])],
      ['fullstack', 'design'],
      false,
    ],
    ['resources missing', [grant(null)], ['fullstack'], false],
  ])('%s', (_case, grants, slugs, expected) => {
    expect(hasAccess(grants, Permission.ChatWrite, slugs)).toBe(expected);
  });

  it('decides by the first grant of the code', () => {
    const grants = [grant([{ slug: 'qa', any: false }]), grant([{ slug: null, any: true }])];
    expect(hasAccess(grants, Permission.ChatWrite, ['fullstack'])).toBe(false);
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

const chatRecord = (kind: string) => chatFixture(3, kind);

function setUp(grants: GrantedPermission[], chat: () => object | Error) {
  const { link } = scriptedLink({
    authUser: () => ({
      data: {
        authUser: demoUser({
          grantedPermissions: grants.map((entry) => ({
            __typename: 'GrantedPermission',
            permission: entry.permission,
            resources: (entry.resources ?? []).map((resource) => ({
              __typename: 'PermissionResource',
              slug: resource.slug ?? null,
              any: resource.any ?? null,
            })),
          })),
        }),
      },
    }),
    chat: () => {
      const answer = chat();
      return answer instanceof Error ? answer : { data: { chat: answer } };
    },
  });
  const { client } = cacheClient(link);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return wrapper;
}

describe('useHasAccess and useCanPinMessage', () => {
  it('reads the signed-in user’s grants', async () => {
    const wrapper = setUp([grant([{ slug: 'fullstack', any: false }])], () =>
      chatRecord('REGULAR'),
    );
    const { result } = renderHook(
      () => [useHasAccess(Permission.ChatWrite), useHasAccess(Permission.ChatWrite, ['qa'])],
      { wrapper },
    );
    await waitFor(() => expect(result.current).toEqual([true, false]));
  });

  it.each<[string, GrantedPermission[], () => object | Error, boolean]>([
    ['without the grant in a group chat', [], () => chatRecord('REGULAR'), false],
    ['without the grant in a direct chat', [], () => chatRecord('DIRECT'), true],
    ['with the grant in a group chat', [grant([])], () => chatRecord('REGULAR'), true],
    ['with the grant when the chat fails to load', [grant([])], () => new Error('offline'), true],
    ['without the grant when the chat fails to load', [], () => new Error('offline'), false],
  ])('pinning %s', async (_case, grants, chat, expected) => {
    const wrapper = setUp(grants, chat);
    const { result } = renderHook(() => useCanPinMessage(3), { wrapper });
    await waitFor(() => expect(result.current).toBe(expected));
    // Settled: the later answer does not turn it over.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(result.current).toBe(expected);
  });
});
