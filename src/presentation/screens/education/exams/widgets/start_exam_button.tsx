import { arrowForward } from 'ionicons/icons';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { capitalized } from '../controllers/exam_texts';

/** The full-width "start the exam" button of an exam card, with a forward arrow after its text. */
export function StartExamButton({ onPressed }: { onPressed: () => void }) {
  return (
    <CustomButton
      buttonType={ButtonType.postIcon}
      className="exam-start-button"
      height={35}
      buttonColor={ColorsManager.primary}
      text={capitalized('startTheExam')}
      fontSize={13}
      iconData={arrowForward}
      mirrorIconInRtl
      onPressed={onPressed}
    />
  );
}
