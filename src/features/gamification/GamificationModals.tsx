interface Props {
  userId: number;
}

// Stand-in until gamification lands: listens to nothing and draws nothing.
export function GamificationModals(_props: Props) {
  return null;
}
