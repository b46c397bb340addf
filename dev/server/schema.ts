import fs from 'node:fs';
import path from 'node:path';
import { randomInt } from 'node:crypto';
import { isScalarType, isSpecifiedScalarType, type GraphQLSchema } from 'graphql';
import { addMocksToSchema, createMockStore, type IMockStore } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';

import { repoRoot } from './config';

export const SCHEMA_FILE = path.join(repoRoot, 'src', 'api', 'schema.graphql');

// Plausible values for everything no resolver covers. Ids stay positive: negative ids mean
// something to the app (deleted and daily tasks).
const mocks: Record<string, () => unknown> = {
  Int: () => randomInt(1, 1000),
  Float: () => Math.round(Math.random() * 10000) / 100,
  String: () => 'Demo text',
  ID: () => String(randomInt(1, 1_000_000)),
  DateTime: () => new Date(Date.UTC(2025, 0, 15, 10, 0, 0)).toISOString(),
  Date: () => '2025-01-15',
  JSON: () => ({}),
  Timestamp: () => Date.UTC(2025, 0, 15, 10, 0, 0),
  Upload: () => null,
};

export interface DevSchema {
  schema: GraphQLSchema;
  mockStore: IMockStore;
}

type Resolvers = NonNullable<Parameters<typeof makeExecutableSchema>[0]['resolvers']>;

export function buildDevSchema(typeDefs: string, resolvers: Resolvers): DevSchema {
  const executable = makeExecutableSchema({ typeDefs, resolvers });
  // A scalar added to the schema later gets a text until someone writes a better mock.
  const allMocks = { ...mocks };
  for (const type of Object.values(executable.getTypeMap())) {
    if (isScalarType(type) && !isSpecifiedScalarType(type) && !allMocks[type.name]) {
      allMocks[type.name] = () => 'Demo text';
    }
  }
  const mockStore = createMockStore({ schema: executable, mocks: allMocks });
  const schema = addMocksToSchema({
    schema: executable,
    store: mockStore,
    preserveResolvers: true,
  });
  return { schema, mockStore };
}

/** Read at every start: the schema grows with each feature. */
export function readSchemaSource(file = SCHEMA_FILE): string {
  return fs.readFileSync(file, 'utf8');
}
