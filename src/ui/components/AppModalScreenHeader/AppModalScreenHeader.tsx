import { AppHeader, type AppHeaderProps } from '@/ui/components/AppHeader';
import { IconClose } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';

import { AppModalScreenHeaderStyles } from './AppModalScreenHeaderStyles';

export type AppModalScreenHeaderProps = AppHeaderProps;

/** The header of a screen presented as a modal: a cross to go back, and room at the top on iOS. */
export function AppModalScreenHeader({
  backButtonIcon = IconClose,
  contentStyle,
  ...headerProps
}: AppModalScreenHeaderProps) {
  const styles = useThemeAwareObject(AppModalScreenHeaderStyles);
  return (
    <AppHeader
      {...headerProps}
      backButtonIcon={backButtonIcon}
      contentStyle={[contentStyle, styles.content]}
    />
  );
}
