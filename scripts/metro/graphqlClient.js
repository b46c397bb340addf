// What the web build takes of graphql: the app's client code (the GraphQL client library, the
// document tags, our links) uses only the language (documents, parsing, printing, visiting) and
// GraphQLError. The package's main entry also holds the type system, validation and execution,
// which no client code runs; metro.config.js points `graphql` here on the web, so the first bundle
// leaves them out.
export * from 'graphql/language/index.mjs';
export { GraphQLError } from 'graphql/error/GraphQLError.mjs';
