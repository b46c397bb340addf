/*
 * Draws a floating button whose label, colour and action come from one choice computed from the
 * module and the course's module list. A press either loads the redirect's code and then mounts
 * the redirect, or goes to the next module's topic list, or opens the extra-tasks modal. The
 * redirect is mounted while both loading and isRedirectReady are true, and it reports back through
 * onCompleted, which clears loading and so unmounts it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';
import { AppButton, ButtonSize } from '@/ui/components/AppButton';
import { useAppNavigation, useIsOpenState } from '@/ui/hooks';
import { IconChevronRight } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';

import { useGetUserInfo } from '../../data/useGetUserInfo';
import { useModuleListRepositoryImpl } from '../../data/useModuleListRepositoryImpl';
import type { ModuleRecord } from '../../types';
import { FinishExtraTasksModal } from '../FinishExtraTasksModal';
import { chooseNavigationButton, getNavigationButtonDataQa } from './chooseNavigationButton';
import { preloadRedirect, RedirectToFistNotCompletedItem } from './RedirectToFistNotCompletedItem';
import { NavigationButtonStyles } from './NavigationButtonStyles';

type Props = {
  authUser: AuthUser;
  module: ModuleRecord;
  /**
   * Picks the module list that is searched for the next module, and is passed on as
   * professionSlug; null becomes an empty string there.
   */
  parentCourseSlug: string | null;
};

/** The module's way on: start, continue, or the next module. */
function NavigationButtonComponent({ authUser, module, parentCourseSlug }: Props) {
  const styles = useThemeAwareObject(NavigationButtonStyles);
  const { t } = useTranslation();
  const { navigation, screens } = useAppNavigation();
  const { course } = useModuleListRepositoryImpl({ parentCourseSlug });
  const { authUserInfo } = useGetUserInfo();
  // Drives the button's spinner and also gates the redirect, so clearing it both frees the button
  // and removes the redirect.
  const [loading, setLoading] = useState(false);
  // The redirect brings the topic page's code along: it is fetched on a press, not with the tab.
  const [isRedirectReady, setRedirectReady] = useState(false);
  const modal = useIsOpenState();

  // Until the list arrives modules is undefined, so a started module gets the continue choice even
  // at full completion, and may change to the next module later.
  const choice = useMemo(
    () => chooseNavigationButton({ module, modules: course?.modules }),
    [module, course],
  );
  const title = choice ? t(choice.titleKey) : '';
  // Stays undefined for a redirect choice, which lets onPress test it without narrowing the choice
  // again.
  const nextModule = choice?.action === 'nextModule' ? choice.nextModule : undefined;

  const onPress = useCallback(() => {
    if (!choice) return;
    if (choice.action === 'redirect') {
      setLoading(true);
      // isRedirectReady stays true after the first success, so on a later press setLoading(true)
      // alone is enough to mount the redirect again.
      preloadRedirect()
        .then(() => setRedirectReady(true))
        // Without its code (no connection) the press ends; the next one tries again.
        .catch(() => setLoading(false));
      return;
    }
    // Must run before the navigation below: a flex student whose next module is blocked by daily
    // tasks gets the modal and stays on this screen. While authUserInfo is still null the check
    // does not hold and the press navigates.
    if (nextModule?.meta?.access?.blockedByDailyTasks === true && authUserInfo?.isFlexStudent) {
      modal.open();
      return;
    }
    if (!nextModule) return;
    navigation.navigate(screens.RootScreens.AppContent, {
      screen: screens.AppContentScreens.Learn,
      params: {
        screen: screens.LearnScreens.TopicsList,
        params: { courseSlug: nextModule.slug, professionSlug: parentCourseSlug ?? '' },
      },
    });
  }, [choice, nextModule, authUserInfo, modal, navigation, screens, parentCourseSlug]);

  // Kept stable so that the memoised redirect does not get a new onCompleted on each render.
  const stopLoading = useCallback(() => setLoading(false), []);
  // Derived from the translated title, not from the key, so it follows the wording: "Let's start"
  // gives start_learning_button. An empty result is left out of the button's props.
  const dataQa = getNavigationButtonDataQa(title);

  return (
    <>
      {choice ? (
        <View style={styles.floating} pointerEvents="box-none">
          <AppButton
            size={ButtonSize.Large}
            mode={choice.mode}
            title={title}
            RightIcon={IconChevronRight}
            loading={loading}
            onPress={onPress}
            {...(dataQa ? { dataQa } : {})}
          />
        </View>
      ) : null}
      {loading && isRedirectReady ? (
        <RedirectToFistNotCompletedItem
          authUser={authUser}
          module={module}
          parentCourseSlug={parentCourseSlug}
          onCompleted={stopLoading}
        />
      ) : null}
      <FinishExtraTasksModal
        isModalOpen={modal.isOpen}
        closeModal={modal.close}
        moduleSlug={module.slug}
        parentCourseSlug={parentCourseSlug}
      />
    </>
  );
}

export const NavigationButton = memo(NavigationButtonComponent);
