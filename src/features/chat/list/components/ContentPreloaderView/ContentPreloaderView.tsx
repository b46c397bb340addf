/*
 * Switches between a loader and its children on a single flag, handing the remaining props to the
 * fade-in wrapper.
 */
import { memo, type ReactNode } from 'react';

import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { FadeInView, type FadeInViewProps } from '@/ui/components/FadeInView';

type Props = Omit<FadeInViewProps, 'isLoading' | 'children'> & {
  text?: string;
  isLoading: boolean;
  children?: ReactNode;
};

/** The loading view until loading ends, then the content, fading in. */
export const ContentPreloaderView = memo(function ContentPreloaderView({
  text,
  isLoading,
  children,
  ...fadeInProps
}: Props) {
  // Children are not mounted while this branch is taken, and a return to loading unmounts them
  // with their state.
  if (isLoading) return <ContentPreloader text={text} />;
  return <FadeInView {...fadeInProps}>{children}</FadeInView>;
});
