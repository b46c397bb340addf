import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { rootLogger } from '@/core/logging';
import { AppButton, ButtonMode, ButtonSize, type AppButtonIcon } from '@/ui/components/AppButton';

import type { ProviderSignIn, SocialProfileResult } from '../../types';

const logger = rootLogger.child('OAuthButton');

/** What every provider button takes. */
export interface OAuthButtonProps {
  /** Gets the provider flow's result; not called when the student cancelled. */
  callback: (result: SocialProfileResult) => void;
  text?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Shows the loading state, e.g. while the server request runs. */
  isLoading?: boolean;
  LeftIcon?: AppButtonIcon;
  RightIcon?: AppButtonIcon;
}

interface Props extends OAuthButtonProps {
  signIn: ProviderSignIn;
  dataQa?: string;
}

/** A secondary large button that runs one provider's flow and hands its result over. */
export function OAuthButton({
  signIn,
  callback,
  text,
  disabled,
  style,
  isLoading = false,
  LeftIcon,
  RightIcon,
  dataQa,
}: Props) {
  const [inProgress, setInProgress] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = useCallback(async () => {
    setInProgress(true);
    let result: SocialProfileResult | null = null;
    try {
      result = await signIn();
    } catch (error) {
      // The flows never throw by contract; one that does is treated like a cancel.
      logger.warning(`provider flow threw: ${error instanceof Error ? error.name : typeof error}`);
    } finally {
      if (mounted.current) setInProgress(false);
    }
    if (result) callback(result);
  }, [signIn, callback]);

  return (
    <AppButton
      mode={ButtonMode.Secondary}
      size={ButtonSize.Large}
      title={text}
      style={style}
      disabled={disabled}
      loading={inProgress || isLoading}
      LeftIcon={LeftIcon}
      RightIcon={RightIcon}
      onPress={() => void onPress()}
      dataQa={dataQa}
    />
  );
}
