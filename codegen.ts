import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  overwrite: true,
  schema: 'src/api/schema.graphql',
  documents: 'src/**/*.graphql',
  emitLegacyCommonJSImports: true,
  generates: {
    'src/api/types.generated.ts': {
      plugins: ['typescript'],
      config: {
        enumsAsTypes: true,
        avoidOptionals: { field: true, inputValue: false, object: true, defaultValue: false },
        scalars: { Upload: 'unknown', DateTime: 'string', JSON: 'unknown' },
      },
    },
    'src/': {
      preset: 'near-operation-file',
      presetConfig: {
        extension: '.generated.ts',
        baseTypesPath: 'api/types.generated.ts',
      },
      plugins: ['typescript-operations', 'typescript-react-apollo'],
      config: {
        withHooks: true,
        enumsAsTypes: true,
        avoidOptionals: { field: true, inputValue: false, object: true, defaultValue: false },
        scalars: { Upload: 'unknown', DateTime: 'string', JSON: 'unknown' },
        dedupeFragments: true,
      },
    },
  },
};

export default config;
