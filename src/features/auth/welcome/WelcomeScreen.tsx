import { StatusBar } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { WelcomeModule } from './WelcomeModule';
import { welcomeBackground } from './WelcomeModuleStyles';

type Props = {
  isLoading: boolean;
};

/** The auth stack's first route; light status-bar content on the welcome background. */
export function WelcomeScreen({ isLoading }: Props) {
  const background = useThemeAwareObject(welcomeBackground);
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={background} />
      <WelcomeModule isLoading={isLoading} />
    </>
  );
}
