/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { FastAnswerQuestionBaseFragmentDoc } from './FastAnswerQuestionBase.fragment.generated';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type FastAnswerQuestionsByPagesQueryVariables = Exact<{
  lang: string;
  modifier?: string | null | undefined;
  pages: Array<string> | string;
}>;


export type FastAnswerQuestionsByPagesQuery = { fastAnswerQuestionsByPages: Array<{ id: number, question: string | null, answer: string | null, question_code: string | null, image: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null }> | null };


export const FastAnswerQuestionsByPagesDocument = gql`
    query fastAnswerQuestionsByPages($lang: String!, $modifier: String, $pages: [String!]!) {
  fastAnswerQuestionsByPages(pages: $pages) {
    ...FastAnswerQuestionBase
  }
}
    ${FastAnswerQuestionBaseFragmentDoc}
${FileBaseFragmentDoc}`;

/**
 * __useFastAnswerQuestionsByPagesQuery__
 *
 * To run a query within a React component, call `useFastAnswerQuestionsByPagesQuery` and pass it any options that fit your needs.
 * When your component renders, `useFastAnswerQuestionsByPagesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFastAnswerQuestionsByPagesQuery({
 *   variables: {
 *      lang: // value for 'lang'
 *      modifier: // value for 'modifier'
 *      pages: // value for 'pages'
 *   },
 * });
 */
export function useFastAnswerQuestionsByPagesQuery(baseOptions: Apollo.QueryHookOptions<FastAnswerQuestionsByPagesQuery, FastAnswerQuestionsByPagesQueryVariables> & ({ variables: FastAnswerQuestionsByPagesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FastAnswerQuestionsByPagesQuery, FastAnswerQuestionsByPagesQueryVariables>(FastAnswerQuestionsByPagesDocument, options);
      }
export function useFastAnswerQuestionsByPagesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FastAnswerQuestionsByPagesQuery, FastAnswerQuestionsByPagesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FastAnswerQuestionsByPagesQuery, FastAnswerQuestionsByPagesQueryVariables>(FastAnswerQuestionsByPagesDocument, options);
        }
// @ts-ignore
export function useFastAnswerQuestionsByPagesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<FastAnswerQuestionsByPagesQuery, FastAnswerQuestionsByPagesQueryVariables>): Apollo.UseSuspenseQueryResult<FastAnswerQuestionsByPagesQuery, FastAnswerQuestionsByPagesQueryVariables>;
export function useFastAnswerQuestionsByPagesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FastAnswerQuestionsByPagesQuery, FastAnswerQuestionsByPagesQueryVariables>): Apollo.UseSuspenseQueryResult<FastAnswerQuestionsByPagesQuery | undefined, FastAnswerQuestionsByPagesQueryVariables>;
export function useFastAnswerQuestionsByPagesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FastAnswerQuestionsByPagesQuery, FastAnswerQuestionsByPagesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<FastAnswerQuestionsByPagesQuery, FastAnswerQuestionsByPagesQueryVariables>(FastAnswerQuestionsByPagesDocument, options);
        }
export type FastAnswerQuestionsByPagesQueryHookResult = ReturnType<typeof useFastAnswerQuestionsByPagesQuery>;
export type FastAnswerQuestionsByPagesLazyQueryHookResult = ReturnType<typeof useFastAnswerQuestionsByPagesLazyQuery>;
export type FastAnswerQuestionsByPagesSuspenseQueryHookResult = ReturnType<typeof useFastAnswerQuestionsByPagesSuspenseQuery>;
export type FastAnswerQuestionsByPagesQueryResult = Apollo.QueryResult<FastAnswerQuestionsByPagesQuery, FastAnswerQuestionsByPagesQueryVariables>;