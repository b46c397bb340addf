import { useMemo } from 'react';

import { DeleteAccountResult } from '@/api/enums';
import { useTranslation } from '@/app/translations';

const ERROR_TITLE = 'settings:delete_account.confirmation.error.title';

/** The outcome's texts; a value the table does not name reads as "unable to delete". */
export const deleteResultKeys = (result: unknown): { title: string; text: string } => {
  switch (result) {
    case DeleteAccountResult.Success:
      return {
        title: 'settings:delete_account_success_heading',
        text: 'settings:delete_account_success_title',
      };
    case DeleteAccountResult.InvalidToken:
      return { title: ERROR_TITLE, text: 'settings:delete_account.error.invalid_token' };
    case DeleteAccountResult.UnableToDeleteContractor:
      return {
        title: ERROR_TITLE,
        text: 'settings:delete_account.error.unable_to_delete_contractor',
      };
    default:
      return { title: ERROR_TITLE, text: 'settings:delete_account.error.unable_to_delete' };
  }
};

export function useDeleteAccountResult(result: unknown) {
  const { t, i18n } = useTranslation();
  return useMemo(() => {
    const keys = deleteResultKeys(result);
    return { title: t(keys.title), text: t(keys.text) };
    // The interface language changes the texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result, t, i18n.language]);
}
