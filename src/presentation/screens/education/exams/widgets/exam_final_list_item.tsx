import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { checkmark, checkmarkCircleOutline, close } from 'ionicons/icons';
import { memo } from 'react';
import { AnswerType, QuestionsTypes } from '../../../../../core/utilities/enums';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { ExamSolutionMyAnswerModel } from '../../../../../data/models/education/exam_answer_model';
import type {
  ExamRequestMcqChoiceModel,
  ExamRequestMcqQuestionModel,
  ExamRequestTfQuestionModel,
} from '../../../../../data/models/education/exam_question_model';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { choiceVerdict, isCorrectChoice } from '../controllers/exam_marking';
import { capitalized, examMessage, inLanguage } from '../controllers/exam_texts';
import { QuestionHead, ScriptText } from './exam_question_views';
import './exams.css';

function ReviewChoice({ answer, choice }: { answer: ExamSolutionMyAnswerModel; choice: ExamRequestMcqChoiceModel }) {
  const isEnglish = MyProviders.appProvider.isEnglish;
  const verdict = choiceVerdict(answer, choice, isEnglish);
  return (
    <div className={`exam-review-choice exam-review-${verdict}`} data-testid="review-choice" data-verdict={verdict}>
      {choice.choiceImage != null && (
        <ImageWidget
          imageName={choice.choiceImage}
          imageDirectory="questions"
          width={Infinity}
          height={100}
          openFullImage
        />
      )}
      <div className="exam-review-choice-row">
        <ScriptText className="exam-review-choice-text" text={inLanguage(choice.choiceTextEn, choice.choiceTextAr)} />
        {isCorrectChoice(choice, isEnglish) && (
          <IonIcon icon={checkmarkCircleOutline} className="exam-review-check" aria-hidden="true" />
        )}
      </div>
    </div>
  );
}

function McqReview({ answer, question }: { answer: ExamSolutionMyAnswerModel; question: ExamRequestMcqQuestionModel }) {
  return (
    <>
      <QuestionHead question={question} />
      <div className="exam-review-choices">
        {question.choices.map((choice, index) => (
          <ReviewChoice key={index} answer={answer} choice={choice} />
        ))}
      </div>
    </>
  );
}

/** A check mark for a true statement, a cross for a false one. */
function TruthBox({
  labelKey,
  value,
  testId,
}: {
  labelKey: 'correctAnswer' | 'yourAnswer';
  value: AnswerType | null;
  testId: string;
}) {
  const isTrue = value === AnswerType.correctAnswer;
  return (
    <div className="exam-review-tf-box" data-testid={testId} data-value={isTrue ? 'true' : 'false'}>
      <span className="text-body-medium">{capitalized(labelKey)}</span>
      <IonIcon
        icon={isTrue ? checkmark : close}
        className={isTrue ? 'exam-review-tf-true' : 'exam-review-tf-false'}
        aria-label={examMessage(isTrue ? 'trueStatement' : 'falseStatement')}
      />
    </div>
  );
}

function TfReview({ answer, question }: { answer: ExamSolutionMyAnswerModel; question: ExamRequestTfQuestionModel }) {
  return (
    <>
      <QuestionHead question={question} />
      <div className="exam-review-tf-row">
        <TruthBox labelKey="correctAnswer" value={question.answerType} testId="review-correct-answer" />
        {answer.isAnswered && <TruthBox labelKey="yourAnswer" value={answer.tfAnswer} testId="review-your-answer" />}
      </div>
    </>
  );
}

/**
 * One marked answer of the result view: the question with what was right and what the student chose. A question
 * he never answered is a half-transparent red card.
 */
export const ExamFinalListItem = memo(function ExamFinalListItem({ answer }: { answer: ExamSolutionMyAnswerModel }) {
  let content = null;
  if (answer.questionType === QuestionsTypes.mcq && answer.examRequestMcqQuestion !== null) {
    content = <McqReview answer={answer} question={answer.examRequestMcqQuestion} />;
  } else if (answer.questionType === QuestionsTypes.tf && answer.examRequestTfQuestion !== null) {
    content = <TfReview answer={answer} question={answer.examRequestTfQuestion} />;
  }
  return (
    <article
      className={`exam-review-card${answer.isAnswered ? '' : ' exam-review-unanswered'}`}
      data-testid="review-card"
      data-answered={answer.isAnswered}
    >
      {content}
    </article>
  );
});
