/*
 * Turns a learn item into a list row by its type. The switch at the end picks a video, theory or
 * task component; each one works out its title, solved state and right-hand content, then hands
 * them to the shared SectionItem. The components are memoised and their render callbacks depend on
 * plain values, so a row can skip rendering when its data is unchanged.
 */
import { memo, useCallback } from 'react';

import { useTranslation } from '@/core/translations';
import { IconLearnTheory, IconPlayLine } from '@/ui/icons';

import {
  LEARN_ITEM_SOLVED_ICON_STATE,
  LEARN_ITEM_TYPE_TRANSLATE,
  taskIconOf,
} from '../../constants/statusIcons';
import { LearnItemType } from '../../model/LearnItemType';
import type { LearnItem, TaskLearnItem, TheoryLearnItem, VideoLearnItem } from '../../model/types';
import { SectionItem } from './SectionItem';
import { StatusIcon } from './StatusIcon';
import { TestTaskItemRightContent, VideoItemRightContent } from './RightContent';

/**
 * A hook, so it must be called unconditionally at the top of a component; the label it returns is
 * each row's subtitle.
 */
const useTypeLabel = (type: LearnItemType) => {
  const { t } = useTranslation();
  return t(`learn:${LEARN_ITEM_TYPE_TRANSLATE[type]}`);
};

function VideoSectionItemComponent({ videoLearnItem }: { videoLearnItem: VideoLearnItem }) {
  const subtitle = useTypeLabel(LearnItemType.Video);
  // A video counts as completed once its attempt has a solvedAt value; an attempt without one, or
  // no attempt, leaves it open.
  const isCompleted = Boolean(videoLearnItem.userAttempt?.solvedAt);
  const durationInSec = videoLearnItem.learnVideo.vimeoDuration;
  // Depends on the two plain values and not on the item, so a new item object with the same
  // duration and state keeps the same callback.
  const renderRightContent = useCallback(
    () => <VideoItemRightContent durationInSec={durationInSec} isCompleted={isCompleted} />,
    [durationInSec, isCompleted],
  );
  // An empty or missing title falls back to the type label, which then appears as both title and
  // subtitle.
  return (
    <SectionItem
      Icon={IconPlayLine}
      isSolved={isCompleted}
      title={videoLearnItem.learnVideo.title || subtitle}
      subtitle={subtitle}
      renderRightContent={renderRightContent}
      learnItemId={videoLearnItem.id}
    />
  );
}
export const VideoSectionItem = memo(VideoSectionItemComponent);

function TheorySectionItemComponent({ theoryLearnItem }: { theoryLearnItem: TheoryLearnItem }) {
  const subtitle = useTypeLabel(LearnItemType.Theory);
  const isSolved = Boolean(theoryLearnItem.userAttempt?.solvedAt);
  // Theory has no duration or points, so the right side stays empty until the item is solved.
  const renderRightContent = useCallback(
    () => (isSolved ? <StatusIcon iconState={LEARN_ITEM_SOLVED_ICON_STATE} /> : null),
    [isSolved],
  );
  // A missing file name gives an empty title here, not the type label that the other two rows fall
  // back to.
  return (
    <SectionItem
      Icon={IconLearnTheory}
      isSolved={isSolved}
      title={theoryLearnItem.theoryFile.name ?? ''}
      subtitle={subtitle}
      renderRightContent={renderRightContent}
      learnItemId={theoryLearnItem.id}
    />
  );
}
export const TheorySectionItem = memo(TheorySectionItemComponent);

function TestTaskItemComponent({ taskLearnItem }: { taskLearnItem: TaskLearnItem }) {
  const subtitle = useTypeLabel(LearnItemType.TestTask);
  const { testTask } = taskLearnItem;
  const attempt = testTask.testTaskAttempt;
  // Strict comparison: a missing attempt, null or undefined all count as not passed.
  const isCompleted = attempt?.hasBeenPassed === true;
  // Undefined without an attempt; the right-hand content accepts that and passes it to the icon
  // lookup.
  const status = attempt?.status;
  const xp = testTask.xpForSolving;
  const renderRightContent = useCallback(
    () => (
      <TestTaskItemRightContent
        testTaskStatus={status}
        isCompleted={isCompleted}
        xpForSolving={xp}
      />
    ),
    [status, isCompleted, xp],
  );
  // The icon follows the task's flow, whereas video and theory rows use a fixed one.
  return (
    <SectionItem
      Icon={taskIconOf(testTask.flow)}
      isSolved={isCompleted}
      title={testTask.name || subtitle}
      subtitle={subtitle}
      renderRightContent={renderRightContent}
      learnItemId={taskLearnItem.id}
    />
  );
}
export const TestTaskItem = memo(TestTaskItemComponent);

/** A row by the item's kind; nothing while its section is collapsed. */
function SectionLearnItemComponent({
  learnItem,
  isItemExpanded,
}: {
  learnItem: LearnItem;
  isItemExpanded: boolean;
}) {
  // No hooks run in this component, so returning early is allowed; collapsing unmounts the row's
  // content instead of hiding it.
  if (!isItemExpanded) return null;
  switch (learnItem.type) {
    case LearnItemType.Video:
      return <VideoSectionItem videoLearnItem={learnItem} />;
    case LearnItemType.Theory:
      return <TheorySectionItem theoryLearnItem={learnItem} />;
    case LearnItemType.TestTask:
      return <TestTaskItem taskLearnItem={learnItem} />;
    // An item of a type not listed above draws an empty fragment, so it does not break the list.
    default:
      return <></>;
  }
}
export const SectionLearnItem = memo(SectionLearnItemComponent);
