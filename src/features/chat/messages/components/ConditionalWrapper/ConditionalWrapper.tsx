import type { ComponentType, ReactNode } from 'react';

type Props = {
  condition: boolean;
  Wrapper: ComponentType<{ children: ReactNode }>;
  children: ReactNode;
};

/** The children inside `Wrapper` when the condition holds, alone otherwise. */
export function ConditionalWrapper({ condition, Wrapper, children }: Props) {
  return condition ? <Wrapper>{children}</Wrapper> : <>{children}</>;
}
