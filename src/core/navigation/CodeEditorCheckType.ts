// How a code check ran, as reported to analytics.
export const CodeEditorCheckType = {
  Sync: 'sync',
  Async: 'async',
} as const;
