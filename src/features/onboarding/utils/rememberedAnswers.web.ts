// A browser reload of the sign-up step would lose the answers, which stay out of its address:
// the tab's session storage keeps them until the tab closes.
const KEY = 'onboarding_answers';

export function rememberAnswers(answers: unknown): void {
  try {
    window.sessionStorage.setItem(KEY, JSON.stringify(answers));
  } catch {
    // Storage off or full: a reload then starts without the answers.
  }
}

export function recallAnswers(): unknown {
  try {
    const text = window.sessionStorage.getItem(KEY);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}
