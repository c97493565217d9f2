import { getDirectionFromText } from '../../../../../core/utilities/methods/language_methods';
import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { checkmark, close } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { AnswerType } from '../../../../../core/utilities/enums';
import type {
  ExamRequestEssayQuestionModel,
  ExamRequestMcqChoiceModel,
  ExamRequestMcqQuestionModel,
  ExamRequestTfQuestionModel,
} from '../../../../../data/models/education/exam_question_model';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import type { TextController } from '../../../../shared/widgets/text_controller';
import type { ExamRoomProvider } from '../controllers/exam_room_provider';
import { examMessage, inLanguage, titleCased } from '../controllers/exam_texts';
import { useHolderValue } from '../../../../../core/utilities/use_notifier';
import './exams.css';

/** A text laid out by the direction of its own script, whatever the interface language. */
export function ScriptText({ text, className }: { text: string; className?: string }) {
  return (
    <span className={className} dir={getDirectionFromText(text)}>
      {text}
    </span>
  );
}

type AnyQuestion = Pick<ExamRequestEssayQuestionModel, 'questionTitleAr' | 'questionTitleEn' | 'questionTitleImage'>;

// A picture inside a tappable row opens the viewer and nothing else.
const keepTapToPicture = (event: MouseEvent) => event.stopPropagation();

/** The question's title in the interface language and, when it has one, its picture, which opens the viewer. */
export function QuestionHead({ question }: { question: AnyQuestion }) {
  return (
    <div className="exam-question-head" data-testid="question-head">
      <ScriptText
        className="exam-question-title"
        text={inLanguage(question.questionTitleEn, question.questionTitleAr)}
      />
      {question.questionTitleImage != null && (
        <span className="exam-question-picture" onClick={keepTapToPicture}>
          <ImageWidget
            imageName={question.questionTitleImage}
            imageDirectory="questions"
            width={Infinity}
            height={150}
            radius={10}
            openFullImage
          />
        </span>
      )}
    </div>
  );
}

function ChoiceItem({ holder, choice }: { holder: ExamRoomProvider; choice: ExamRequestMcqChoiceModel }) {
  const selected = useHolderValue(holder, (room) => room.isSelectedMcqChoice(choice));
  const text = inLanguage(choice.choiceTextEn, choice.choiceTextAr);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      className={`exam-choice${selected ? ' exam-choice-selected' : ''}`}
      data-testid="exam-choice"
      onClick={() => holder.toggleMcqChoice(choice)}
    >
      <span className="exam-choice-body">
        {choice.choiceImage != null && (
          <span className="exam-choice-picture" onClick={keepTapToPicture}>
            <ImageWidget
              imageName={choice.choiceImage}
              imageDirectory="questions"
              width={Infinity}
              height={100}
              openFullImage
            />
          </span>
        )}
        <ScriptText className="exam-choice-text" text={text} />
      </span>
      <span className="exam-check-box" aria-hidden="true">
        {selected && <IonIcon icon={checkmark} />}
      </span>
    </button>
  );
}

export function McqQuestionWidget({
  holder,
  question,
}: {
  holder: ExamRoomProvider;
  question: ExamRequestMcqQuestionModel;
}) {
  return (
    <div className="exam-question">
      <QuestionHead question={question} />
      <div className="exam-choices">
        {question.choices.map((choice, index) => (
          <ChoiceItem key={index} holder={holder} choice={choice} />
        ))}
      </div>
    </div>
  );
}

export function TfQuestionWidget({
  holder,
  question,
}: {
  holder: ExamRoomProvider;
  question: ExamRequestTfQuestionModel;
}) {
  const answer = useHolderValue(holder, (room) => room.currentAnswer.tfAnswer);
  const button = (type: AnswerType, icon: string, label: string) => {
    const chosen = answer === type;
    return (
      <button
        type="button"
        className={`exam-tf-button exam-tf-${type.name}${chosen ? ' exam-tf-chosen' : ''}`}
        aria-pressed={chosen}
        aria-label={label}
        data-testid={`tf-${type.name}`}
        onClick={() => holder.addTfAnswer(type)}
      >
        <IonIcon icon={icon} aria-hidden="true" />
      </button>
    );
  };
  return (
    <div className="exam-question">
      <QuestionHead question={question} />
      <div className="exam-tf-row">
        {button(AnswerType.correctAnswer, checkmark, examMessage('trueStatement'))}
        {button(AnswerType.wrongAnswer, close, examMessage('falseStatement'))}
      </div>
    </div>
  );
}

export function EssayQuestionWidget({
  holder,
  question,
  controller,
}: {
  holder: ExamRoomProvider;
  question: ExamRequestEssayQuestionModel;
  controller: TextController;
}) {
  return (
    <div className="exam-question">
      <QuestionHead question={question} />
      <div className="exam-essay-field">
        <CustomTextFormField
          controller={controller}
          keyboardType="multiline"
          textInputAction="newline"
          minLines={3}
          maxLines={5}
          labelText={titleCased('theAnswer')}
          onChanged={(text) => holder.addEssayAnswer(text.trim())}
          onClear={() => holder.addEssayAnswer('')}
        />
      </div>
    </div>
  );
}
