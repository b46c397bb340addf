import { memo, useEffect, useRef } from 'react';

import type { AuthUser } from '@/services/user';

import {
  useFirstUncompletedLearnItem,
  type FirstUncompletedModule,
} from '../../hooks/useFirstUncompletedLearnItem';

export type OpenFirstUncompletedLearnItemProps = {
  authUser: Pick<AuthUser, 'id'>;
  module: FirstUncompletedModule;
  parentCourseSlug: string | null;
  /** Called once the item is opened, or once it is clear there is none to open. */
  onCompleted: () => void;
};

/** Opens a module's first unfinished learn item as soon as it is known; draws nothing. */
function OpenFirstUncompletedLearnItemComponent({
  authUser,
  module,
  parentCourseSlug,
  onCompleted,
}: OpenFirstUncompletedLearnItemProps) {
  const { isLoading, openFirstUncompletedLearnItem } = useFirstUncompletedLearnItem({
    authUser,
    module,
    parentCourseSlug,
  });
  const hasRun = useRef(false);
  useEffect(() => {
    if (isLoading || hasRun.current) return;
    hasRun.current = true;
    void openFirstUncompletedLearnItem();
    onCompleted();
  }, [isLoading, openFirstUncompletedLearnItem, onCompleted]);
  return null;
}

export const OpenFirstUncompletedLearnItem = memo(OpenFirstUncompletedLearnItemComponent);
