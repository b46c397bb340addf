import { useFormikContext } from 'formik';

import { AppButton } from '@/ui/components/AppButton';
import { dataQA } from '@/ui/styles';

type Props = { title: string; dataQa: string };

/**
 * Submits the enclosing form, busy while it runs. A new submission starts without the last one's
 * outcome, so a success never stands beside a later failure.
 */
export function FormSaveButton({ title, dataQa }: Props) {
  const { isSubmitting, submitForm, setStatus } = useFormikContext();
  return (
    <AppButton
      title={title}
      loading={isSubmitting}
      onPress={() => {
        setStatus(undefined);
        void submitForm();
      }}
      {...dataQA(dataQa)}
    />
  );
}
