// On a phone the answers travel as the sign-up step's route param and nothing else keeps them:
// an app that restarts starts the questionnaire again.

/** Keeps the answers handed to the sign-up step for a reload of that step (web only). */
export function rememberAnswers(_answers: unknown): void {}

/** The answers kept by `rememberAnswers`, or nothing. */
export function recallAnswers(): unknown {
  return undefined;
}
