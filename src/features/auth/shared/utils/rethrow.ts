/** The error handler of callers that gave none: the failure reaches whoever awaits the call. */
export const rethrow = (error: unknown): never => {
  throw error;
};
