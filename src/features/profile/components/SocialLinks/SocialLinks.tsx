/*
 * Turns two optional profile addresses into icon buttons. Each raw value goes through
 * readSocialLink with its own site's hosts, and from there on just the returned href counts: it
 * decides whether the button exists and is the target it opens.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { H3 } from '@/ui/typography';

import { IconGithub, IconLinkedIn } from '../../icons';
import { readSocialLink, SOCIAL_LINK_HOSTS } from '../../utils/readSocialLink';

import { UserProfileSocialLinksStyles } from './UserProfileSocialLinksStyles';

type Props = { linkedin?: string | null; githubUrl?: string | null };

/**
 * The user's professional-network and GitHub pages. A link opens only as an `https:` address on
 * its own site, as parsed; any other value shows no button.
 */
function SocialLinksComponent({ linkedin, githubUrl }: Props) {
  // The hooks stand before the early return below, because React needs them to run in the same
  // order on each render.
  const { t } = useTranslation();
  const styles = useThemeAwareObject(UserProfileSocialLinksStyles);
  const linkedinHref = readSocialLink(linkedin, SOCIAL_LINK_HOSTS.linkedin);
  const githubHref = readSocialLink(githubUrl, SOCIAL_LINK_HOSTS.github);
  // With neither link usable the heading goes as well, so no empty block is left; with one, the
  // row holds a single button.
  if (!linkedinHref && !githubHref) return null;

  return (
    <View style={styles.block} {...dataQA('social_links_title')}>
      <H3>{t('all:user_profile.social_links.title')}</H3>
      <View style={styles.row}>
        {linkedinHref ? (
          <AppButton
            mode={ButtonMode.Secondary}
            LeftIcon={IconLinkedIn}
            href={linkedinHref}
            style={styles.button}
            {...dataQA('linkedin_social_link')}
          />
        ) : null}
        {githubHref ? (
          <AppButton
            mode={ButtonMode.Secondary}
            LeftIcon={IconGithub}
            href={githubHref}
            style={styles.button}
            testID="github_social_link"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both props are strings or nullish, so the shallow comparison skips a parent's re-render while
 * the addresses stay the same.
 */
export const SocialLinks = memo(SocialLinksComponent);
