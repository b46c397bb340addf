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
        scalars: {
          Upload: 'unknown',
          DateTime: 'string',
          Date: 'string',
          JSON: 'unknown',
          Timestamp: 'number | string',
        },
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
        scalars: {
          Upload: 'unknown',
          DateTime: 'string',
          Date: 'string',
          JSON: 'unknown',
          Timestamp: 'number | string',
        },
        // Each fragment document carries the fragments it uses, so it can be read and written alone
        // (the client's parser keeps one copy of each fragment in a composed document); the hook
        // below adds the imports the preset leaves out for them.
        inlineReferencedFragmentsInFragmentDocuments: true,
      },
    },
  },
  hooks: { afterAllFileWrite: ['node scripts/codegen-fragment-imports.mjs'] },
};

export default config;
