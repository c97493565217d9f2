import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { checkmark, close, hourglassOutline, refresh, star } from 'ionicons/icons';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import type { ExamFinishArguments } from '../routes/exam_arguments';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import type { ExamSubmissionProvider } from '../controllers/exam_submission_provider';
import { capitalized, examMessage, gradeText, inLanguage, outOfText, timeTakenText } from '../controllers/exam_texts';
import './exams.css';

type TileTone = 'plain' | 'good' | 'bad';

/** One summary tile: the icon above the label and the value. */
function ExamFinishInfo({
  labelKey,
  value,
  icon,
  tone = 'plain',
}: {
  labelKey: TextKey;
  value: string;
  icon: string;
  tone?: TileTone;
}) {
  return (
    <div className={`exam-finish-info exam-finish-info-${tone}`} data-testid={`finish-${labelKey}`}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span className="exam-finish-info-text">
        {capitalized(labelKey)}
        <br />
        <span dir="auto">{value}</span>
      </span>
    </div>
  );
}

/** The time taken, the grade and the two counts. */
export function ExamFinishSummary({ finish }: { finish: ExamFinishArguments }) {
  const exam = finish.examRequest;
  const questions = exam.totalNumbersOfQuestionsUI;
  return (
    <div className="exam-finish-summary">
      <div className="exam-finish-row">
        <ExamFinishInfo
          labelKey="timeTaken"
          value={timeTakenText(finish.timeTaken, exam.totalExamTimeInSeconds)}
          icon={hourglassOutline}
        />
        <ExamFinishInfo labelKey="grade" value={gradeText(finish.myGrade, exam.totalExamGrade)} icon={star} />
      </div>
      <div className="exam-finish-row">
        <ExamFinishInfo
          labelKey="numberOfCorrectAnswers"
          value={outOfText(finish.correctCount, questions)}
          icon={checkmark}
          tone="good"
        />
        <ExamFinishInfo
          labelKey="numberOfWrongAnswers"
          value={outOfText(finish.wrongCount, questions)}
          icon={close}
          tone="bad"
        />
      </div>
    </div>
  );
}

/**
 * What became of the solution, once it is worth saying: not saved, or perhaps not saved, with the reason and a
 * button that sends it again; saved, after a resend. Nothing while the first submission runs or once it stored.
 */
export function SubmissionStatus({ holder }: { holder: ExamSubmissionProvider }) {
  useNotifier(holder);
  const { state, failure, wasResent } = holder;
  if (state === 'saved') {
    if (!wasResent) return null;
    return (
      <p
        className="exam-submission exam-submission-saved"
        role="status"
        data-testid="submission-status"
        data-state={state}
      >
        {examMessage('solutionSaved')}
      </p>
    );
  }
  const unsaved = state === 'notSaved' || state === 'mayNotBeSaved';
  if (!unsaved && !(state === 'sending' && wasResent)) return null;
  const headline = examMessage(state === 'mayNotBeSaved' ? 'solutionMayNotBeSaved' : 'solutionNotSaved');
  return (
    <div
      className="exam-submission exam-submission-failed"
      role="alert"
      data-testid="submission-status"
      data-state={state}
    >
      {state !== 'sending' && <strong className="exam-submission-headline">{headline}</strong>}
      {failure !== null && (
        <span className="exam-submission-reason">{inLanguage(failure.messageEn, failure.messageAr)}</span>
      )}
      <CustomButton
        buttonType={ButtonType.preIcon}
        height={40}
        buttonColor={ColorsManager.red}
        text={examMessage('sendAgain')}
        iconData={refresh}
        isLoading={state === 'sending'}
        onPressed={() => void holder.resend()}
      />
    </div>
  );
}
