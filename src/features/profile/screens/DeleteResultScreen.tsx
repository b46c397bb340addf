import { useApolloClient } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { analytics } from '@/app/analytics';
import { errorHandler, rootLogger } from '@/app/logging';
import { i18n } from '@/app/translations';
import { AuthUserDocument } from '@/app/user';
import { useNotificationsPermissions } from '@/features/notifications';
import { showAlert } from '@/ui/utils';

import { DeleteAccountModule } from '../components/DeleteAccountModule';
import { deleteResultKeys } from '../hooks/useDeleteAccountResult';

type Props = { route: RouteProp<ParamListBase> };

const logger = rootLogger.child('DeleteResultScreen');

/**
 * The outcome of a deletion the student confirmed by e-mail. Whether anyone is still signed in
 * comes from the server; a reply without a user signs the app out and takes this screen away, so
 * the alert and the clean-up run from the request's own continuation, not from the screen.
 */
export function DeleteResultScreen({ route }: Props) {
  const client = useApolloClient();
  const { unsubscribe } = useNotificationsPermissions();
  const result = (route.params as { result?: unknown } | undefined)?.result;

  useEffect(() => {
    const { title, text } = deleteResultKeys(result);
    client.query({ query: AuthUserDocument, fetchPolicy: 'network-only' }).then(
      ({ data }) => {
        showAlert(i18n.t(title), i18n.t(text));
        // Only a successful answer that no user is signed in clears this device.
        if (data?.authUser) return;
        return (async () => {
          await analytics.clearAmplitudeUserId();
          await client.clearStore();
          await unsubscribe();
        })().catch((error: unknown) =>
          errorHandler.captureException(error, {
            logMessage: 'Clearing the device after a deletion failed',
            logger,
          }),
        );
      },
      (error: unknown) => {
        // Not knowing who is signed in is no reason to sign anyone out.
        logger.warning(`checking the signed-in user failed: ${String(error)}`);
        showAlert(i18n.t(title), i18n.t(text));
      },
    );
    // One check per opening of the link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <DeleteAccountModule />;
}
