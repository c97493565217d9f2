import { getDirection } from '../../../../../core/utilities/methods/language_methods';
import { showBottomSheetConfirmation } from '../../../../shared/dialogs/confirmation_dialog';
import { useEffect } from 'react';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import type { ExamFinishArguments } from '../routes/exam_arguments';
import { appNavigator } from '../../../../../core/utilities/app_navigator';
import { MessageAnimation } from '../../../../shared/dialogs/message_animation';
import { ExamWrongAnswerMode, QuestionsTypes, ShowMessage } from '../../../../../core/utilities/enums';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { useBackHandler } from '../../../../../core/utilities/navigator_view';
import { useHolderValue } from '../../../../../core/utilities/use_notifier';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { ExamSubmissionProvider } from '../controllers/exam_submission_provider';
import { capitalized, examMessage } from '../controllers/exam_texts';
import { ExamFinalListItem } from '../widgets/exam_final_list_item';
import { ExamFinishSummary, SubmissionStatus } from '../widgets/exam_finish_parts';
import '../widgets/exams.css';

/** The marked answers are shown only when the teacher allows it and no essay waits for his marking. */
export function showsMarkedAnswers(finish: ExamFinishArguments): boolean {
  if (finish.examRequest.examWrongAnswerMode === ExamWrongAnswerMode.notShowCorrect) return false;
  return !finish.myAnswers.some((answer) => answer.questionType === QuestionsTypes.essay);
}

/**
 * Closes the finish screen; a solution not known to be stored is lost by leaving, so that asks first (until then
 * it is kept on the phone, and opening the exam again brings it back).
 */
async function leave(holder: ExamSubmissionProvider): Promise<void> {
  if (holder.isUnsaved) {
    const question = examMessage(holder.state === 'mayNotBeSaved' ? 'leaveUnknownSolution' : 'leaveUnsavedSolution');
    if (!(await showBottomSheetConfirmation(question))) return;
    holder.abandon();
  }
  appNavigator.pop();
}

/** The end of the exam; its success mark only once the solution is known to be stored. */
function EndOfExam({ holder }: { holder: ExamSubmissionProvider }) {
  const saved = useHolderValue(holder, (submission) => submission.state === 'saved');
  return (
    <div className="exam-end" data-testid="exam-end">
      <h1 className="exam-end-title">{capitalized('endOfExam')}</h1>
      {saved && <MessageAnimation kind={ShowMessage.success} />}
      <SubmissionStatus holder={holder} />
      <CustomButton
        buttonType={ButtonType.text}
        className="exam-end-button"
        height={45}
        buttonColor={ColorsManager.teal}
        text={capitalized('finish')}
        onPressed={() => void leave(holder)}
      />
    </div>
  );
}

function MarkedAnswers({ holder }: { holder: ExamSubmissionProvider }) {
  const finish = holder.arguments;
  return (
    <div className="exam-result" data-testid="exam-result">
      <DefaultSliverAppBar titleKey="answers" onBack={() => void leave(holder)} />
      <div className="exam-result-scroll">
        <ExamFinishSummary finish={finish} />
        <SubmissionStatus holder={holder} />
        <div className="exam-review-list">
          {finish.myAnswers.map((answer, index) => (
            <ExamFinalListItem key={index} answer={answer} />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * "/examFinishScreen", in the room's place: it submits the solution once when it opens and shows either the end of
 * the exam or the result with every marked answer. A solution that is missing can be sent again from here, and one
 * whose answer was lost is looked for first.
 */
export default function ExamFinishScreen() {
  const holder = useHolder(ExamSubmissionProvider);
  useEffect(() => {
    void holder.submit();
  }, [holder]);
  useBackHandler(async () => {
    await leave(holder);
    return true;
  });
  return (
    <div className="exam-finish-page" dir={getDirection()} data-testid="exam-finish">
      {showsMarkedAnswers(holder.arguments) ? <MarkedAnswers holder={holder} /> : <EndOfExam holder={holder} />}
    </div>
  );
}
