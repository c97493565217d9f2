import { formatTimer } from '../../../../../core/utilities/methods/time_text_methods';
import { arrowForward } from 'ionicons/icons';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CircleIconButtonClose } from '../../../../shared/widgets/circle_icon_buttons';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import type { ExamRoomProvider } from '../controllers/exam_room_provider';
import { capitalized } from '../controllers/exam_texts';
import { useHolderValue } from '../../../../../core/utilities/use_notifier';
import './exams.css';

function Countdown({ holder }: { holder: ExamRoomProvider }) {
  const seconds = useHolderValue(holder, (room) => room.currentExamTime);
  return (
    <span className="exam-countdown" dir="ltr" data-testid="exam-countdown" role="timer">
      {formatTimer(seconds * 1000)}
    </span>
  );
}

function QuestionCounter({ holder }: { holder: ExamRoomProvider }) {
  const index = useHolderValue(holder, (room) => room.currentQuestionIndex);
  return (
    <span className="exam-counter" dir="ltr" data-testid="exam-counter">
      {`${index + 1} / ${holder.questionsCount}`}
    </span>
  );
}

/** The close button (it asks first), the countdown of the whole exam and the question counter. */
export function ExamTimerBar({ holder }: { holder: ExamRoomProvider }) {
  return (
    <div className="exam-timer-bar">
      <CircleIconButtonClose withConfirmation confirmationKey="doYouWantToLeaveTheExam" width={40} height={40} />
      <Countdown holder={holder} />
      <QuestionCounter holder={holder} />
    </div>
  );
}

/** A button drawn half transparent, and deaf, while it cannot act. */
function RoomButton({
  text,
  enabled,
  onPressed,
  withArrow = false,
  testId,
}: {
  text: string;
  enabled: boolean;
  onPressed: () => void;
  withArrow?: boolean;
  testId: string;
}) {
  return (
    <span
      className={`exam-room-button${enabled ? '' : ' exam-room-button-disabled'}`}
      aria-disabled={!enabled}
      data-testid={testId}
    >
      <CustomButton
        buttonType={withArrow ? ButtonType.postIcon : ButtonType.text}
        height={45}
        buttonColor={ColorsManager.primary}
        text={text}
        iconData={withArrow ? arrowForward : undefined}
        mirrorIconInRtl
        onPressed={enabled ? onPressed : null}
      />
    </span>
  );
}

/** "Previous", and "next" or, on the last question, "finish": active only when the question holds an answer. */
export function ExamBottomBar({ holder }: { holder: ExamRoomProvider }) {
  const index = useHolderValue(holder, (room) => room.currentQuestionIndex);
  const canGoNext = useHolderValue(holder, (room) => room.canGoNext);
  const isLast = index + 1 >= holder.questionsCount;
  return (
    <div className="exam-bottom-bar">
      <RoomButton
        text={capitalized('previous')}
        enabled={index > 0}
        onPressed={() => holder.goToPreviousQuestion()}
        testId="exam-previous"
      />
      <RoomButton
        text={capitalized(isLast ? 'finish' : 'next')}
        enabled={canGoNext}
        withArrow={isLast}
        onPressed={() => holder.goToNextQuestion()}
        testId="exam-next"
      />
    </div>
  );
}
