/** The message of a failed request (the server's error key for a GraphQL error). */
export const errorMessageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
