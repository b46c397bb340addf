import { ApolloLink } from '@apollo/client';
import {
  createFragmentMap,
  getFragmentDefinitions,
  getOperationDefinition,
  resultKeyNameFromField,
  shouldInclude,
  type FragmentMap,
} from '@apollo/client/utilities';
import { Kind, type DocumentNode, type SelectionSetNode } from 'graphql';

const ROOT_TYPENAMES = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' };

type Walk = {
  fragments: FragmentMap;
  variables: Record<string, unknown>;
  possibleTypes: Readonly<Record<string, readonly string[]>>;
};

function typeMatches(walk: Walk, condition: string, typename: unknown): boolean {
  if (typeof typename !== 'string') return false;
  const seen = new Set<string>();
  const matches = (type: string): boolean => {
    if (type === typename) return true;
    if (seen.has(type)) return false;
    seen.add(type);
    return (walk.possibleTypes[type] ?? []).some(matches);
  };
  return matches(condition);
}

const asksTypename = (selectionSet: SelectionSetNode) =>
  selectionSet.selections.some(
    (selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename',
  );

/**
 * `value` as the selection can take it: every field the selection asks for and the reply left
 * out set to null, null for what is no record (a text, a number, a list sent as a record:
 * anything without the type name the query asks for) where the selection wants a record, and
 * such entries left out of a list of records. `typename` names the type of the reply's root,
 * which carries no type name of its own.
 */
function complete(
  walk: Walk,
  selectionSet: SelectionSetNode,
  value: unknown,
  typename?: string,
): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) {
    // A list of records keeps its records: an entry that is none (null, a text) is left out.
    let changed = false;
    const entries: unknown[] = [];
    for (const entry of value as unknown[]) {
      const done = complete(walk, selectionSet, entry);
      changed ||= done !== entry || done === null;
      if (done !== null) entries.push(done);
    }
    return changed ? entries : value;
  }
  if (typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  if (!typename && asksTypename(selectionSet) && typeof record.__typename !== 'string') {
    return null;
  }
  const ownType = record.__typename ?? typename;
  let out = record;
  const set = (key: string, next: unknown) => {
    if (out === record) out = { ...record };
    out[key] = next;
  };
  for (const selection of selectionSet.selections) {
    if (!shouldInclude(selection, walk.variables)) continue;
    if (selection.kind === Kind.FIELD) {
      const key = resultKeyNameFromField(selection);
      const current = out[key];
      if (current === undefined) set(key, null);
      else if (selection.selectionSet) {
        const done = complete(walk, selection.selectionSet, current);
        if (done !== current) set(key, done);
      }
      continue;
    }
    const fragment =
      selection.kind === Kind.INLINE_FRAGMENT ? selection : walk.fragments[selection.name.value];
    if (!fragment) continue;
    const condition = fragment.typeCondition?.name.value;
    // A fragment on another type of a union or an interface is left out on purpose.
    if (condition && !typeMatches(walk, condition, ownType)) continue;
    const done = complete(walk, fragment.selectionSet, out, typename) as Record<string, unknown>;
    if (done !== out) out = done;
  }
  return out;
}

/**
 * The reply's data in the shape the operation selects: a field the server left out, or a value
 * where a record belongs that is no record, reads as null, and a list of records holds records
 * only. A record that lacks a field a query
 * asks for stays incomplete in the cache, so the query asks the server again; two queries over
 * one broken record (a list sent as a record that the cache keeps without the fields of either)
 * would ask each other's question for ever. Nulls are what the shape-safe readers take as
 * absent.
 */
export function completeReplyData(
  document: DocumentNode,
  variables: Record<string, unknown>,
  data: Record<string, unknown>,
  possibleTypes: Walk['possibleTypes'],
): Record<string, unknown> {
  const operation = getOperationDefinition(document);
  if (!operation) return data;
  const walk = {
    fragments: createFragmentMap(getFragmentDefinitions(document)),
    variables,
    possibleTypes,
  };
  return complete(
    walk,
    operation.selectionSet,
    data,
    ROOT_TYPENAMES[operation.operation],
  ) as Record<string, unknown>;
}

/** Completes every reply's data before the cache takes it (see `completeReplyData`). */
export function createCompleteReplyLink(possibleTypes: Walk['possibleTypes']): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).map((result) => {
      const { data } = result;
      if (!data || typeof data !== 'object' || Array.isArray(data)) return result;
      const done = completeReplyData(operation.query, operation.variables, data, possibleTypes);
      return done === data ? result : { ...result, data: done };
    }),
  );
}
