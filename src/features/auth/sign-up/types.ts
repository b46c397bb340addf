/**
 * The onboarding answers a sign-up stores once the account exists (the onboarding's own state
 * fits this shape).
 */
export interface SignUpOnboardingState {
  course?: { id: number } | null;
  whyThisCourse?: string | null;
  whenToStudy?: string | null;
  howMuchToStudy?: string | null;
}

export interface SignUpFormValues {
  email: string;
  password: string;
  confirmPassword: string;
}
