/** The kind of a reference solution, as its analytics name it. */
export const SolutionType = {
  Video: 'VIDEO',
  File: 'FILE',
  ExternalLink: 'EXTERNAL',
  NoReference: 'NO_REFERENCE',
} as const;

export type SolutionTypeValue = (typeof SolutionType)[keyof typeof SolutionType];
