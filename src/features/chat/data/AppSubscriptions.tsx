import type { AuthUserFragment } from '@/app/user';

interface Props {
  authUser: AuthUserFragment;
}

// Stand-in until the chat real-time layer lands: keeps no subscriptions yet and draws nothing.
export function AppSubscriptions(_props: Props) {
  return null;
}
