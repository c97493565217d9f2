import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { getDirection } from '../../../../../core/utilities/methods/language_methods';
import { showBottomSheetConfirmation } from '../../../../shared/dialogs/confirmation_dialog';
import { useEffect, useState, type MouseEvent } from 'react';
import { Routes } from '../../../../../core/resources/route_names';
import type { ExamFinishArguments } from '../routes/exam_arguments';
import { appNavigator } from '../../../../../core/utilities/app_navigator';
import { useHolderScope } from '../../../../../core/utilities/holder_context';
import type { HolderScope } from '../../../../../core/utilities/holder_scope';
import { useBackHandler } from '../../../../../core/utilities/navigator_view';
import { sheetCenter } from '../../../../../core/utilities/sheet_center';
import { QuestionsTypes } from '../../../../../core/utilities/enums';
import { TextController } from '../../../../shared/widgets/text_controller';
import { ExamRoomProvider } from '../controllers/exam_room_provider';
import { capitalized, examMessage } from '../controllers/exam_texts';
import { EssayQuestionWidget, McqQuestionWidget, TfQuestionWidget } from '../widgets/exam_question_views';
import { ExamBottomBar, ExamTimerBar } from '../widgets/exam_room_bars';
import { useHolderValue } from '../../../../../core/utilities/use_notifier';
import '../widgets/exams.css';

/**
 * The room gives way to the finish screen: an open sheet (the leave question) ends unanswered and a picture viewer
 * opened from a question closes, so that the finish screen takes the room's own place and leaving it returns to
 * the page the room was opened from.
 */
function replaceRoom(scope: HolderScope, finish: ExamFinishArguments): void {
  const room = appNavigator.pages.find((page) => page.scope === scope);
  if (room === undefined) return;
  for (const sheet of sheetCenter.sheets) sheetCenter.close(sheet.id);
  appNavigator.popUntil((page) => page.key === room.key);
  void routeTo(Routes.examFinishScreen, { arguments: finish, isPushReplacement: true });
}

/** A tap outside the essay field puts the keyboard away. */
function dropFocus(event: MouseEvent): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea') === null && document.activeElement instanceof HTMLElement) {
    document.activeElement.blur();
  }
}

function QuestionArea({ holder, controllers }: { holder: ExamRoomProvider; controllers: readonly TextController[] }) {
  const index = useHolderValue(holder, (room) => room.currentQuestionIndex);
  const question = holder.examRequest.allQuestions[index];
  // A fresh view per question; the essay texts live in the screen's controllers, so they survive.
  switch (question.questionType) {
    case QuestionsTypes.mcq:
      return (
        question.examRequestMcqQuestion && (
          <McqQuestionWidget key={index} holder={holder} question={question.examRequestMcqQuestion} />
        )
      );
    case QuestionsTypes.tf:
      return (
        question.examRequestTfQuestion && (
          <TfQuestionWidget key={index} holder={holder} question={question.examRequestTfQuestion} />
        )
      );
    default:
      return (
        question.examRequestEssayQuestion && (
          <EssayQuestionWidget
            key={index}
            holder={holder}
            question={question.examRequestEssayQuestion}
            controller={controllers[index]}
          />
        )
      );
  }
}

/**
 * "/examRoomScreen": one question at a time under the countdown of the whole exam, with "previous" and "next". The
 * countdown starts when the screen is made and stops when it closes; leaving asks first and sends nothing.
 */
export default function ExamRoomScreen() {
  const scope = useHolderScope();
  const [holder] = useState(() => scope.get(ExamRoomProvider));
  const [controllers] = useState(() => holder.myAnswers.map((answer) => new TextController(answer.essayAnswer ?? '')));
  useEffect(() => {
    holder.startTimer((finish) => replaceRoom(scope, finish));
    return () => {
      holder.cancelTimer();
      for (const controller of controllers) controller.dispose();
    };
  }, [holder, controllers, scope]);
  // The back gesture asks as the close button does; the room stays unless the student confirms.
  useBackHandler(async () => {
    if (await showBottomSheetConfirmation(capitalized('doYouWantToLeaveTheExam'))) appNavigator.pop();
    return true;
  });

  return (
    <div className="exam-room-page" dir={getDirection()} data-testid="exam-room" onClick={dropFocus}>
      <ExamTimerBar holder={holder} />
      <div className="exam-question-area">
        {holder.questionsCount === 0 ? (
          <p className="exam-empty text-body-large">{examMessage('examHasNoQuestions')}</p>
        ) : (
          <QuestionArea holder={holder} controllers={controllers} />
        )}
      </div>
      {holder.questionsCount > 0 && <ExamBottomBar holder={holder} />}
    </div>
  );
}
