/*
 * Puts a loaded topic together: it derives the update state and the next-block handling from the
 * module, then wraps the modals and the flow's navigator in the contexts they share. The learn
 * items reach the items context, the completion modal and the navigator as the same list. The
 * update banner is drawn by the list context's footer, while its modal is mounted here, and one
 * hook holds the state of both.
 */
import { memo, useMemo } from 'react';

import { CompletionModal } from '@/features/completion';
import {
  LearnItemsContextProvider,
  LearnItemsListContextProvider,
  LinearFlowScreensNavigator,
  useOnChangeSelectedLearnItem,
  type LearnItem,
  type LinearModule,
  type UpdateTopicProps,
} from '@/features/linear-flow';
import {
  PractiseConfigContextProvider,
  TOPIC_DETAILS_PRACTISE_CONFIG,
} from '@/features/practice/entries/practiseConfig';

import { useNextLearnBlockState } from '../../hooks/useNextLearnBlockState';
import {
  getHasTopicUpdates,
  useUpdateStructureModalState,
} from '../../hooks/useUpdateStructureModalState';
import type { CourseTopicShort } from '../../types';
import { UpdateTopicModal } from '../UpdateTopicModal';
import { WithTopicSupportGuard } from '../WithTopicSupportGuard';

type Props = {
  learnItems: readonly LearnItem[];
  linearModule: LinearModule;
  updateTopicProps: UpdateTopicProps;
  courseTopics: readonly CourseTopicShort[];
  professionSlug?: string;
};

/** A loaded topic: its guard, the flow's contexts, the update and completion modals, the stack. */
function TopicDetailsLogicImpl({
  learnItems,
  linearModule,
  updateTopicProps,
  courseTopics,
  professionSlug,
}: Props) {
  const { courseTopic, topicUpdates } = linearModule;
  const onChangeSelectedLearnItem = useOnChangeSelectedLearnItem({
    courseUserTopicId: linearModule.courseUserTopic.id,
    professionSlug,
  });
  // Worked out once and used twice: for the banner and modal state, and for whether the modal is
  // mounted at all.
  const hasUpdates = getHasTopicUpdates(topicUpdates);
  const {
    renderUpdateTopicBanner,
    isUpdateTopicModalOpen,
    closeUpdateTopicModal,
    closeUpdateTopicBanner,
  } = useUpdateStructureModalState({ hasUpdates });
  // A topic without a test task link still gives a string here, so the practice props keep one
  // shape.
  const testTaskLinkUUID = linearModule.testTaskLink?.uuid ?? '';
  // Memoized on its three strings, so the navigator gets the same object until the module, the
  // topic or the link changes.
  const practiceScreenProps = useMemo(
    () => ({ moduleSlug: linearModule.slug, courseTopicSlug: courseTopic.slug, testTaskLinkUUID }),
    [linearModule.slug, courseTopic.slug, testTaskLinkUUID],
  );
  // Moving on from the last item and the completion screens are handled by one hook, because
  // whether a completion screen comes first depends on the current topic and its items.
  const { onRequestNextLearnBlock, completionTopicScreen, completionModuleScreen } =
    useNextLearnBlockState({
      currentTopicSlug: courseTopic.slug,
      moduleSlug: linearModule.slug,
      courseTopics,
      professionSlug,
      learnItems,
    });

  // The guard stands outermost, so when it shows its placeholder neither the modals nor the
  // navigator mount. The items context and the completion modal get the same request function, so
  // "next" in the flow and "continue" on a completion screen share one path. The update modal also
  // needs topicUpdates itself, which narrows its type; once the topic is updated, it closes the
  // banner through a callback separate from its own closing.
  return (
    <WithTopicSupportGuard courseTopic={courseTopic}>
      <LearnItemsContextProvider
        learnItems={learnItems}
        onChangeSelectedLearnItem={onChangeSelectedLearnItem}
        onRequestNextLearnBlock={onRequestNextLearnBlock}
      >
        <PractiseConfigContextProvider practiseConfig={TOPIC_DETAILS_PRACTISE_CONFIG}>
          <LearnItemsListContextProvider renderFooterBanner={renderUpdateTopicBanner}>
            {topicUpdates && hasUpdates ? (
              <UpdateTopicModal
                topicUpdates={topicUpdates}
                isOpen={isUpdateTopicModalOpen}
                closeModal={closeUpdateTopicModal}
                onTopicUpdated={closeUpdateTopicBanner}
                courseTopic={courseTopic}
                updateTopicProps={updateTopicProps}
              />
            ) : null}
            <CompletionModal
              completionModuleScreen={completionModuleScreen}
              completionTopicScreen={completionTopicScreen}
              learnItems={learnItems}
              onRequestNextLearnBlock={onRequestNextLearnBlock}
              linearModule={linearModule}
            />
            <LinearFlowScreensNavigator
              learnItems={learnItems}
              pageTitle={courseTopic.name ?? ''}
              practiceScreenProps={practiceScreenProps}
              courseTopicId={courseTopic.id}
              professionSlug={professionSlug}
            />
          </LearnItemsListContextProvider>
        </PractiseConfigContextProvider>
      </LearnItemsContextProvider>
    </WithTopicSupportGuard>
  );
}

/**
 * The props are compared shallowly, so this spares renders only while the caller keeps its lists
 * and objects identical, as it does for learnItems with a memo.
 */
export const TopicDetailsLogic = memo(TopicDetailsLogicImpl);
