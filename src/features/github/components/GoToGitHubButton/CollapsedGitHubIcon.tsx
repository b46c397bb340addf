import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { ICON_SIZE, IconExternalLink } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { useThemeAwareObject } from '@/ui/styles';

import { IconGithub } from '../../icons/IconGithub';
import { CollapsedGitHubIconStyles } from './CollapsedGitHubIconStyles';

const sizeOf = (value: SvgProps['width']): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : ICON_SIZE;

/** GitHub's mark with an "opens outside" badge over its lower right. */
export function CollapsedGitHubIcon(props: SvgProps) {
  const styles = useThemeAwareObject(CollapsedGitHubIconStyles);
  const { color } = useAppTheme();
  const width = sizeOf(props.width);
  const height = sizeOf(props.height);
  const badge = { width: (width * 2) / 3, height: (height * 2) / 3 };
  return (
    <View testID="collapsed_github_icon">
      <IconGithub {...props} />
      <View
        style={[
          styles.badge,
          badge,
          { left: width / 2, top: height / 2 + height * 0.08 },
          { backgroundColor: color.fill.secondary },
        ]}
        pointerEvents="none"
      >
        <IconExternalLink {...badge} color={props.color} />
      </View>
    </View>
  );
}
