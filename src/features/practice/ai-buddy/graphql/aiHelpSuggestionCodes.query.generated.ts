/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type AiHelpSuggestionCodesQueryVariables = Exact<{ [key: string]: never; }>;


export type AiHelpSuggestionCodesQuery = { aiHelpSuggestionCodes: Array<{ code: string }> };


export const AiHelpSuggestionCodesDocument = gql`
    query aiHelpSuggestionCodes {
  aiHelpSuggestionCodes {
    code
  }
}
    `;

/**
 * __useAiHelpSuggestionCodesQuery__
 *
 * To run a query within a React component, call `useAiHelpSuggestionCodesQuery` and pass it any options that fit your needs.
 * When your component renders, `useAiHelpSuggestionCodesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAiHelpSuggestionCodesQuery({
 *   variables: {
 *   },
 * });
 */
export function useAiHelpSuggestionCodesQuery(baseOptions?: Apollo.QueryHookOptions<AiHelpSuggestionCodesQuery, AiHelpSuggestionCodesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AiHelpSuggestionCodesQuery, AiHelpSuggestionCodesQueryVariables>(AiHelpSuggestionCodesDocument, options);
      }
export function useAiHelpSuggestionCodesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AiHelpSuggestionCodesQuery, AiHelpSuggestionCodesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AiHelpSuggestionCodesQuery, AiHelpSuggestionCodesQueryVariables>(AiHelpSuggestionCodesDocument, options);
        }
// @ts-ignore
export function useAiHelpSuggestionCodesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AiHelpSuggestionCodesQuery, AiHelpSuggestionCodesQueryVariables>): Apollo.UseSuspenseQueryResult<AiHelpSuggestionCodesQuery, AiHelpSuggestionCodesQueryVariables>;
export function useAiHelpSuggestionCodesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AiHelpSuggestionCodesQuery, AiHelpSuggestionCodesQueryVariables>): Apollo.UseSuspenseQueryResult<AiHelpSuggestionCodesQuery | undefined, AiHelpSuggestionCodesQueryVariables>;
export function useAiHelpSuggestionCodesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AiHelpSuggestionCodesQuery, AiHelpSuggestionCodesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AiHelpSuggestionCodesQuery, AiHelpSuggestionCodesQueryVariables>(AiHelpSuggestionCodesDocument, options);
        }
export type AiHelpSuggestionCodesQueryHookResult = ReturnType<typeof useAiHelpSuggestionCodesQuery>;
export type AiHelpSuggestionCodesLazyQueryHookResult = ReturnType<typeof useAiHelpSuggestionCodesLazyQuery>;
export type AiHelpSuggestionCodesSuspenseQueryHookResult = ReturnType<typeof useAiHelpSuggestionCodesSuspenseQuery>;
export type AiHelpSuggestionCodesQueryResult = Apollo.QueryResult<AiHelpSuggestionCodesQuery, AiHelpSuggestionCodesQueryVariables>;