// Sending the onboarding answers, for the onboarding's last question without the auth screens.
export { useSubmitAppOnboarding } from '../sign-up/hooks/useSubmitAppOnboarding';
