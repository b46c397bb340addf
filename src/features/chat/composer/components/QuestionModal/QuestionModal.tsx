import { ScrollView } from 'react-native';

import { AppModal } from '@/ui/components/AppModal';

import { QuestionType } from '../../constants';
import { OpenQuestionFields } from '../OpenQuestionFields';
import { PollFields } from '../PollFields';
import { SelectQuestionTypeButtons } from '../SelectQuestionTypeButtons';
import type { QuestionFormProps } from './questionFormProps';

export type QuestionModalProps = QuestionFormProps & {
  questionType: QuestionType | null;
  setQuestionType: (type: QuestionType | null) => void;
  isModalVisible: boolean;
  onRequestClose: () => void;
};

/** The sheet in which a question is asked: first its kind, then its form. */
export function QuestionModal({
  questionType,
  setQuestionType,
  isModalVisible,
  onRequestClose,
  ...form
}: QuestionModalProps) {
  return (
    <AppModal
      isVisible={isModalVisible}
      onRequestClose={onRequestClose}
      avoidKeyboard
      dataQa="question_modal"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {questionType === null ? (
          <SelectQuestionTypeButtons setQuestionType={setQuestionType} />
        ) : null}
        {questionType === QuestionType.OpenQuestion ? <OpenQuestionFields {...form} /> : null}
        {questionType === QuestionType.Poll ? <PollFields {...form} /> : null}
      </ScrollView>
    </AppModal>
  );
}
