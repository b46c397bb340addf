import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Namespaces, useTranslation } from '@/app/translations';

import { askToLeave } from './askToLeave';
import { guardPageUnload } from './guardPageUnload';

export type ConfirmOnBackActionOptions = {
  title?: string;
  description?: string;
  cancelButtonText?: string;
  confirmButtonText?: string;
  /** True lets the screen go without asking; missing means always ask. */
  canLeave?: () => boolean;
};

const ALWAYS_ASK = () => false;

const KEYS = {
  title: `${Namespaces.common}:confirm_back_action_title`,
  description: `${Namespaces.common}:confirm_back_action_description`,
  cancelButtonText: `${Namespaces.common}:confirm_back_action_cancel_button_text`,
  confirmButtonText: `${Namespaces.common}:confirm_back_action_confirm_button_text`,
} as const;

const textOr = (text: string | undefined, fallback: string) =>
  typeof text === 'string' && text !== '' ? text : fallback;

/**
 * While the calling screen is mounted, asks before it is removed (going back, the header's back
 * button, being replaced) or, in a browser, before the page goes, unless `canLeave()` says it
 * may go. Leaving carries out the navigation
 * that was held back, without asking again.
 */
export function useConfirmOnBackAction(options: ConfirmOnBackActionOptions = {}): void {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const title = textOr(options.title, t(KEYS.title));
  const description = textOr(options.description, t(KEYS.description));
  const cancelButtonText = textOr(options.cancelButtonText, t(KEYS.cancelButtonText));
  const confirmButtonText = textOr(options.confirmButtonText, t(KEYS.confirmButtonText));
  const canLeave = options.canLeave ?? ALWAYS_ASK;

  useEffect(() => guardPageUnload(canLeave), [canLeave]);

  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (canLeave()) return;
      event.preventDefault();
      askToLeave({
        title,
        description,
        cancelButtonText,
        confirmButtonText,
        onConfirm: () => {
          unsubscribe();
          navigation.dispatch(event.data.action);
        },
      });
    });
    return unsubscribe;
  }, [navigation, title, description, cancelButtonText, confirmButtonText, canLeave]);
}
