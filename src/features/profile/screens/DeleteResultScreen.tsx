import { useApolloClient } from '@apollo/client';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { rootLogger } from '@/core/logging';
import { RootScreens } from '@/core/navigation';
import { i18n } from '@/services/translations';
import { AuthUserDocument } from '@/services/user';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { showAlert } from '@/ui/utils';

import { DeleteAccountModule } from '../components/DeleteAccountModule';
import { useClearDeletedAccount } from '../hooks/useClearDeletedAccount';
import { deleteResultKeys } from '../hooks/useDeleteAccountResult';

type Props = {
  route: RouteProp<ParamListBase>;
  /** Opened on a device nobody is signed in on (a new tab, a session the server ended). */
  signedOut?: boolean;
};

const logger = rootLogger.child('DeleteResultScreen');

/**
 * The outcome of a deletion the student confirmed by e-mail. Whether anyone is still signed in
 * comes from the server; a reply without a user signs the app out and takes this screen away, so
 * the alert and the clean-up run from the request's own continuation, not from the screen.
 * Opened signed out, it tells the outcome all the same, then leaves for the welcome screen.
 */
export function DeleteResultScreen({ route, signedOut = false }: Props) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const clearDevice = useClearDeletedAccount();
  const result = (route.params as { result?: unknown } | undefined)?.result;

  useEffect(() => {
    const { title, text } = deleteResultKeys(result);
    const toWelcome = () => {
      if (signedOut) navigation.reset({ index: 0, routes: [{ name: RootScreens.Auth }] });
    };
    client.query({ query: AuthUserDocument, fetchPolicy: 'network-only' }).then(
      ({ data }) => {
        showAlert(i18n.t(title), i18n.t(text));
        if (data?.authUser) return;
        toWelcome();
        // Only a successful answer that no user is signed in clears this device, not a reply
        // without its answer.
        if (data?.authUser === null) return clearDevice();
      },
      (error: unknown) => {
        // Not knowing who is signed in is no reason to sign anyone out.
        logger.warning(`checking the signed-in user failed: ${String(error)}`);
        showAlert(i18n.t(title), i18n.t(text));
        toWelcome();
      },
    );
    // One check per opening of the link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return signedOut ? <ContentPreloader /> : <DeleteAccountModule />;
}

/** The result screen of the signed-out set of routes. */
export function SignedOutDeleteResultScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <DeleteResultScreen route={route} signedOut />;
}
