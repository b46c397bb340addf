import { lazy, Suspense, type ComponentProps } from 'react';

import { ContentPreloader } from '@/ui/components/ContentPreloader';

import type { ChatContentScreen as Screen } from './screens/ChatContentScreen';

// The chat screens, their message list and its virtualised list stay out of the first bundle.
const LazyChatContentScreen = lazy(() =>
  import('./screens/ChatContentScreen').then((module) => ({ default: module.ChatContentScreen })),
);

/** The chat flow, fetched the first time a chat opens. */
export function ChatContentScreen(props: ComponentProps<typeof Screen>) {
  return (
    <Suspense fallback={<ContentPreloader />}>
      <LazyChatContentScreen {...props} />
    </Suspense>
  );
}
