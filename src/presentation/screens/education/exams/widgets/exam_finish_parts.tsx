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
 * What became of the solution, once it is worth saying: on its way, or being looked for; not saved, with the reason
 * and a button that sends it again; perhaps not saved, with a button that looks for it again; saved, after a resend
 * or a look. Nothing once the first submission stored it.
 */
export function SubmissionStatus({ holder }: { holder: ExamSubmissionProvider }) {
  useNotifier(holder);
  const { state, failure, wasResent, retry } = holder;
  if (state === 'idle' || (state === 'saved' && !wasResent)) return null;
  if (state === 'saved' || state === 'sending' || state === 'checking') {
    const text =
      state === 'saved' ? 'solutionSaved' : state === 'sending' ? 'sendingSolution' : ('checkingSolution' as const);
    return (
      <p
        className={`exam-submission ${state === 'saved' ? 'exam-submission-saved' : 'exam-submission-busy'}`}
        role="status"
        data-testid="submission-status"
        data-state={state}
      >
        {examMessage(text)}
      </p>
    );
  }
  return (
    <div
      className="exam-submission exam-submission-failed"
      role="alert"
      data-testid="submission-status"
      data-state={state}
    >
      <strong className="exam-submission-headline">
        {examMessage(state === 'mayNotBeSaved' ? 'solutionMayNotBeSaved' : 'solutionNotSaved')}
      </strong>
      {failure !== null && (
        <span className="exam-submission-reason">{inLanguage(failure.messageEn, failure.messageAr)}</span>
      )}
      <CustomButton
        buttonType={ButtonType.preIcon}
        height={40}
        buttonColor={ColorsManager.red}
        text={examMessage(retry === 'checkAgain' ? 'checkAgain' : 'sendAgain')}
        iconData={refresh}
        onPressed={() => void holder.retryNow()}
      />
    </div>
  );
}
