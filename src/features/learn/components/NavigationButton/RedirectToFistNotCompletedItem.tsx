import { memo, useEffect, useRef } from 'react';

import type { AuthUser } from '@/app/user';
import { useFirstUncompletedLearnItem } from '@/features/linear-flow';

import type { ModuleRecord } from '../../types';

type Props = {
  authUser: AuthUser;
  module: ModuleRecord;
  parentCourseSlug: string | null;
  onCompleted: () => void;
};

/** Opens the first unfinished learn item once it is known, then says it is done; draws nothing. */
function RedirectToFistNotCompletedItemComponent({
  authUser,
  module,
  parentCourseSlug,
  onCompleted,
}: Props) {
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

export const RedirectToFistNotCompletedItem = memo(RedirectToFistNotCompletedItemComponent);
