import { useCallback, useMemo } from 'react';

import { useSubDomainContext } from '@/services/subdomain';
import { useTranslation } from '@/core/translations';
import { useAppNavigation } from '@/ui/hooks/useAppNavigation';
import { openExternalUrl } from '@/ui/links';
import { showAlert } from '@/ui/utils';

import { useTestTasksContext } from '../../context';
import { useTopicPracticeMetaQuery } from '../graphql/topicPracticeMeta.query.generated';
import { getInternalChatId, isOutsideSupportLink } from '../utils/supportLink';

/** The course's support link for the student's school sub-domain ("" until it is known). */
export function useSupportLink(): string {
  const { taskContext } = useTestTasksContext();
  const { subDomain } = useSubDomainContext();
  const courseSlug = taskContext?.courseSlug ?? '';
  const { data } = useTopicPracticeMetaQuery({
    variables: { courseSlug, domain: subDomain },
    // Without a course there is no support to ask for.
    skip: courseSlug === '',
  });
  const link = data?.course?.support?.link;
  return typeof link === 'string' ? link : '';
}

/**
 * Opens the course's support chat: the school's own chat in the app's chat modal, any other
 * support link outside the app (secure web addresses only). A link that cannot be opened shows
 * an alert with the link.
 */
export function useNavigateToSupportChat(): () => Promise<void> {
  const { t } = useTranslation();
  const link = useSupportLink();
  const chatId = useMemo(() => getInternalChatId(link), [link]);
  const { navigation, screens } = useAppNavigation();

  return useCallback(async () => {
    let opened = false;
    try {
      if (chatId !== null) {
        navigation.navigate(screens.RootScreens.ChatModal, {
          screen: screens.ChatContentScreens.Chat,
          params: { chatId },
        });
        opened = true;
      } else if (isOutsideSupportLink(link)) {
        opened = await openExternalUrl(link);
      }
    } catch {
      opened = false;
    }
    if (!opened) showAlert(t('platform_notifications:mobile_notifications.redirect_error'), link);
  }, [chatId, link, navigation, screens, t]);
}
