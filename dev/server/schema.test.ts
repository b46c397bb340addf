/** @jest-environment node */
import { graphql } from 'graphql';

import { mergeResolverMaps, resolvers } from './resolvers';
import { buildDevSchema, readSchemaSource } from './schema';

// The app's schema plus the kinds of fields later features bring, none with a resolver.
const extended = `${readSchemaSource()}
scalar Time
interface Node { id: Int! }
type Note implements Node { id: Int! text: String! pinned: Boolean! at: Time score: Float }
type Video implements Node { id: Int! url: String! }
union Item = Note | Video
extend type Query {
  courses: [Course!]!
  items: [Item!]!
  nodes: [Node!]!
}
`;

describe('mocked schema', () => {
  const { schema } = buildDevSchema(extended, resolvers);
  // No user is signed in, which the authUser test below depends on.
  const context = { user: null, baseUrl: 'http://127.0.0.1:4000' };

  it('fills every field without a resolver with a value of its type', async () => {
    const result = await graphql({
      schema,
      contextValue: context,
      source: `{
        courses { id slug nameShort(lang: "en") type meta { access { isGranted } } }
        items { __typename ... on Note { id text pinned at score } ... on Video { id url } }
        nodes { __typename id }
      }`,
    });
    // A mock that does not fit its field's type would show up here as an error. Time has no mock
    // of its own, so it takes the "Demo text" fallback.
    expect(result.errors).toBeUndefined();
    const data = result.data as {
      courses: {
        id: number;
        slug: string;
        type: string;
        meta: { access: { isGranted: boolean } };
      }[];
      items: { __typename: string }[];
      nodes: { __typename: string; id: number }[];
    };
    expect(data.courses.length).toBeGreaterThan(0);
    for (const course of data.courses) {
      // The Int mock draws from 1 to 999, as the upper bound of randomInt is exclusive.
      expect(course.id).toBeGreaterThan(0);
      expect(typeof course.slug).toBe('string');
      expect(['PREPAID', 'POSTPAID', 'MODULE', 'MARATHON', 'CONSULTATION']).toContain(course.type);
      expect(typeof course.meta.access.isGranted).toBe('boolean');
    }
    // For a union or an interface the mocks must also settle on a concrete type, and only these
    // two exist here.
    for (const item of data.items) expect(['Note', 'Video']).toContain(item.__typename);
    for (const node of data.nodes) expect(node.id).toBeGreaterThan(0);
  });

  it('leaves hand-written resolvers in charge, nulls included', async () => {
    const result = await graphql({ schema, contextValue: context, source: '{ authUser { id } }' });
    // Without preserved resolvers the mock store could put an invented user in place of this null.
    expect(result).toEqual({ data: { authUser: null } });
  });
});

describe('mergeResolverMaps', () => {
  it('merges areas type by type', () => {
    const a = () => 1;
    const b = () => 2;
    // Both maps have a Query key, so a plain spread of the maps would keep b and lose a.
    expect(mergeResolverMaps([{ Query: { a } }, { Query: { b } }])).toEqual({ Query: { a, b } });
  });

  it('refuses a field defined by two areas', () => {
    // The call is wrapped in a function so that toThrow can catch the error; the text only has to
    // occur somewhere in the message, and it names the field to look for.
    expect(() => mergeResolverMaps([{ Query: { a: () => 1 } }, { Query: { a: () => 2 } }])).toThrow(
      'Query.a',
    );
  });
});
