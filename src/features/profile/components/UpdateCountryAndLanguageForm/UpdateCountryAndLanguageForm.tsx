/*
 * Edits the country slug and the language name in one Formik form and sends both in a single
 * mutation. The starting values come from the signed-in user; the selectors change them in
 * Formik's state, and the save button submits them. The outcome travels back through Formik too: a
 * status for success, or an error under a form-level key for a refusal, each with its own message
 * component above the fields.
 */
import { Formik, type FormikHelpers } from 'formik';
import { View } from 'react-native';

import { LanguageName } from '@/api/enums';
import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';
import {
  FORM_SUBMISSION_ERROR,
  FormStatuses,
  FormSubmissionError,
  FormSubmissionSuccess,
} from '@/ui/forms';

import { useUpdateUserDomainAndLanguageMutation } from '../../graphql/updateUserDomainAndLanguage.mutation.generated';
import type { LanguageName as LanguageNameValue } from '@/api/types.generated';
import { useThemeAwareObject } from '@/ui/styles';
import { errorMessageOf } from '../../utils/errorMessageOf';
import { FormSaveButton } from '../FormSaveButton';
import { DomainSelector, LanguageSelector, type CountryAndLanguageValues } from '../DomainSelector';

import { UpdateCountryAndLanguageFormStyles } from './UpdateCountryAndLanguageFormStyles';

type Props = { authUser: AuthUser };

/**
 * The school country and the interface language, saved together as they stand. The cached
 * user takes the answer, and the app follows its language and sub-domain from there.
 */
export function UpdateCountryAndLanguageForm({ authUser }: Props) {
  const styles = useThemeAwareObject(UpdateCountryAndLanguageFormStyles);
  const { t } = useTranslation();
  const [updateDomainAndLanguage] = useUpdateUserDomainAndLanguageMutation();

  // Failures are caught here and not rethrown, so Formik sees a finished submit in both cases and
  // the form becomes usable again.
  const onSubmit = async (
    values: CountryAndLanguageValues,
    helpers: FormikHelpers<CountryAndLanguageValues>,
  ) => {
    try {
      // Sends the current pair even if nothing was changed. A stored language without a button,
      // such as 'ru', therefore goes out unchanged until a country is confirmed.
      await updateDomainAndLanguage({
        variables: {
          domainSlug: values.domain,
          languageName: values.language as LanguageNameValue,
        },
      });
      helpers.setStatus(FormStatuses.Success);
    } catch (error) {
      // The server's reason becomes a translation key, so 'domain_not_found' reads
      // 'profile:domain_not_found'. The cast is there because the form-level key is not a field of
      // the values. Clearing the touched marks afterwards passes false to skip validation, since a
      // validation run would replace the errors and wipe this message.
      helpers.setErrors({
        [FORM_SUBMISSION_ERROR]: t(`profile:${errorMessageOf(error)}`),
      } as never);
    } finally {
      // Submitting marks every field touched; only a country confirmed in the select moves the
      // language, so the form keeps the values it saved.
      void helpers.setTouched({}, false);
    }
  };

  // Formik takes the initial values on mount and, without enableReinitialize, does not reset the
  // fields when the cached user changes after a save. A user without a country starts with an
  // empty slug, and one without a language starts with English.
  return (
    <Formik<CountryAndLanguageValues>
      initialValues={{
        domain: authUser.domain?.slug ?? '',
        language: authUser.language?.name ?? LanguageName.En,
      }}
      onSubmit={onSubmit}
    >
      {({ values }) => (
        <View style={styles.form}>
          <FormSubmissionError style={styles.error} />
          <FormSubmissionSuccess style={styles.success} />
          <View style={styles.domain}>
            <DomainSelector formValues={values} />
          </View>
          <View style={styles.language}>
            <LanguageSelector />
          </View>
          <FormSaveButton title={t('profile:select')} dataQa="select_country_and_language_button" />
        </View>
      )}
    </Formik>
  );
}
