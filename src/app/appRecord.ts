// Registered name of the root component (the native shell starts the same name) and the release id.
export const appRecord = {
  name: 'TavoApp',
  displayName: 'TavoApp',
  commitHash: '',
} as const;

export type AppRecord = {
  readonly name: string;
  readonly displayName: string;
  readonly commitHash: string;
};
