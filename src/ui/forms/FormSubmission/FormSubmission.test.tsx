/*
 * Checks the error and success banners inside real Formik forms, from the submit handler's result
 * to the alert on screen. The banners read everything from the form's context, so each test drives
 * them through submissions, validation or initial state and not through props. Closing is handled
 * inside the alert, which is why several cases turn on when an alert is created anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FormikHelpers } from 'formik';
import { Formik } from 'formik';
import { Pressable } from 'react-native';

import '@/services/translations';

import { FORM_SUBMISSION_ERROR, FormStatuses } from '../constants';

import { FormSubmissionError, FormSubmissionSuccess } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

type Values = { comment: string };
type Submit = (values: Values, helpers: FormikHelpers<Values>) => Promise<void>;

/**
 * Holds both banners in one form, so finding no alert here means that neither of them is drawn.
 */
function TestForm({ onSubmit, initialStatus }: { onSubmit: Submit; initialStatus?: string }) {
  return (
    <Formik initialValues={{ comment: '' }} initialStatus={initialStatus} onSubmit={onSubmit}>
      {({ submitForm }) => (
        <>
          <FormSubmissionError />
          <FormSubmissionSuccess />
          <Pressable testID="submit" onPress={() => void submitForm()} />
        </>
      )}
    </Formik>
  );
}

/**
 * Formik validates and submits asynchronously; the async `act` lets those steps settle before a
 * test looks at the screen.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });

describe('form banners', () => {
  it('shows a repeated failure again after the user closed it', async () => {
    // Formik validates before it calls the handler, so an error set here is not wiped by that same
    // submission's validation. The cast is needed because the key is not a field of `Values`.
    const onSubmit = jest.fn<ReturnType<Submit>, Parameters<Submit>>(async (_values, helpers) => {
      helpers.setErrors({ [FORM_SUBMISSION_ERROR]: 'Server said no' } as never);
    });
    render(<TestForm onSubmit={onSubmit} />);
    expect(screen.queryByTestId('allert')).toBeNull();

    await submit();
    expect(screen.getByTestId('allert_text')).toHaveTextContent('Server said no');

    fireEvent.press(screen.getByTestId('close_allert_button'));
    expect(screen.queryByTestId('allert')).toBeNull();

    // The text is the same as before, so a changed message cannot be what brings the closed alert
    // back; it has to be mounted again.
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('allert_text')).toHaveTextContent('Server said no');
  });

  it('keeps a failure through a field’s validation until the next submission', async () => {
    let attempt = 0;
    const onSubmit: Submit = async (_values, helpers) => {
      attempt += 1;
      // Only the first attempt fails. The second leaves the errors empty, so the banner has no new
      // message to show.
      if (attempt === 1) helpers.setErrors({ [FORM_SUBMISSION_ERROR]: 'Server said no' } as never);
    };
    render(
      <Formik initialValues={{ comment: '' }} onSubmit={onSubmit}>
        {({ submitForm, setFieldTouched }) => (
          <>
            <FormSubmissionError />
            <Pressable testID="blur" onPress={() => void setFieldTouched('comment', true, true)} />
            <Pressable testID="submit" onPress={() => void submitForm()} />
          </>
        )}
      </Formik>,
    );
    await submit();
    expect(screen.getByTestId('allert_text')).toHaveTextContent('Server said no');

    // Leaving a field validates the form, which drops the form-level error from Formik's errors.
    await act(async () => fireEvent.press(screen.getByTestId('blur')));
    expect(screen.getByTestId('allert_text')).toHaveTextContent('Server said no');

    // While submitting, the banner follows the form's current errors alone, so the message kept
    // through the blur is dropped here and cannot return afterwards.
    await submit();
    expect(attempt).toBe(2);
    expect(screen.queryByTestId('allert')).toBeNull();
  });

  it('shows the success banner with the default text, or the form’s own', async () => {
    render(<TestForm onSubmit={async () => undefined} initialStatus={FormStatuses.Success} />);
    // Exactly one alert: the error banner is mounted too but has no message.
    expect(screen.getAllByTestId('allert_text')).toHaveLength(1);
    // The expected text is the translation key itself.
    expect(screen.getByTestId('allert_text')).toHaveTextContent('all:form_submitted_successfully');

    screen.unmount();
    render(
      <Formik initialValues={{}} initialStatus={FormStatuses.Success} onSubmit={() => undefined}>
        <FormSubmissionSuccess text="Saved your changes" />
      </Formik>,
    );
    expect(screen.getByTestId('allert_text')).toHaveTextContent('Saved your changes');
  });

  // An empty string counts as no message, and a status other than `FormStatuses.Success` draws no
  // banner, so both components render null.
  it('shows nothing for an empty form-level message or another status', () => {
    render(
      <Formik
        initialValues={{}}
        initialErrors={{ [FORM_SUBMISSION_ERROR]: '' } as never}
        initialStatus="pending"
        onSubmit={() => undefined}
      >
        <>
          <FormSubmissionError />
          <FormSubmissionSuccess />
          <Pressable testID="root" />
        </>
      </Formik>,
    );
    expect(screen.queryByTestId('allert')).toBeNull();
  });
});
