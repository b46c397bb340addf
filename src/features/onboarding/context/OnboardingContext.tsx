import {
  createContext,
  useContext,
  useMemo,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

/** The course chosen in the questionnaire: its id, slug and short name. */
export interface OnboardingCourse {
  id: number;
  slug: string;
  name: string;
}

/** The questionnaire's answers so far; held in memory by the mounted onboarding only. */
export interface OnboardingState {
  course: OnboardingCourse | null;
  whyThisCourse: string | null;
  whenToStudy: string | null;
  howMuchToStudy: string | null;
}

export const INITIAL_ONBOARDING_STATE: Readonly<OnboardingState> = Object.freeze({
  course: null,
  whyThisCourse: null,
  whenToStudy: null,
  howMuchToStudy: null,
});

export interface OnboardingContextValue {
  onboardingState: OnboardingState;
  /** Steps write through the updater form, so one step's write never undoes another's. */
  setOnboardingState: Dispatch<SetStateAction<OnboardingState>>;
}

const ignoreWrite: Dispatch<SetStateAction<OnboardingState>> = () => undefined;

export const OnboardingContext = createContext<OnboardingContextValue>({
  onboardingState: INITIAL_ONBOARDING_STATE,
  setOnboardingState: ignoreWrite,
});

type ProviderProps = OnboardingContextValue & { children?: ReactNode };

export function OnboardingProvider({
  onboardingState,
  setOnboardingState,
  children,
}: ProviderProps) {
  const value = useMemo(
    () => ({ onboardingState, setOnboardingState }),
    [onboardingState, setOnboardingState],
  );
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export const useOnboardingContext = (): OnboardingContextValue => useContext(OnboardingContext);
