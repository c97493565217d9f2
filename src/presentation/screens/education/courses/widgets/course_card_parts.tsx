import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { arrowForward, eye } from 'ionicons/icons';
import { ImageAssets } from '../../../../../assets/image_assets';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import type { PurchaseValidity } from '../controllers/course_texts';
import './courses.css';

/** The purchase state in the top end corner of a cover, or the header's full-width grey box. */
export function PurchaseBox({ validity, wide = false }: { validity: PurchaseValidity; wide?: boolean }) {
  return (
    <div className={wide ? 'purchase-box purchase-box-wide' : 'purchase-box'} data-testid="purchase-box">
      <span className="purchase-box-title">{validity.title}</span>
      {validity.detail !== null && <span className="purchase-box-detail">{validity.detail}</span>}
    </div>
  );
}

/** The eye and the view count, in the top start corner of a cover. */
export function ViewsBadge({ views }: { views: number }) {
  return (
    <span className="views-badge" data-testid="views-badge">
      <IonIcon icon={eye} aria-hidden="true" />
      <span>{views}</span>
    </span>
  );
}

/** The teacher's round photo and name on one line; a `size` of null leaves the photo's size to style rules. */
export function TeacherRow({
  teacher,
  size = 25,
  openFullImage = false,
}: {
  teacher: Pick<TeacherModel, 'personalImage' | 'fullName'>;
  size?: number | null;
  openFullImage?: boolean;
}) {
  return (
    <div className="teacher-row">
      <ImageWidget
        imageName={teacher.personalImage}
        imageDirectory="teachers"
        defaultImage={ImageAssets.defaultUser}
        width={size}
        height={size}
        shape="circle"
        openFullImage={openFullImage}
      />
      <span className="text-body-small one-line-ellipsis teacher-name" dir="auto">
        {teacher.fullName}
      </span>
    </div>
  );
}

/** A full-width accent button with its capitalised text and an icon after it; a `height` of null leaves it to style rules. */
export function AccentButton({
  textKey,
  suffix = '',
  icon = arrowForward,
  onPressed,
  height = 40,
}: {
  textKey: TextKey;
  suffix?: string;
  icon?: string;
  onPressed: () => void;
  height?: number | null;
}) {
  return (
    <CustomButton
      buttonType={ButtonType.postIcon}
      className="accent-button"
      height={height}
      buttonColor={ColorsManager.primary}
      text={StringExtension.toCapitalized(getText(textKey)) + suffix}
      fontSize={13}
      iconData={icon}
      mirrorIconInRtl={icon === arrowForward}
      onPressed={onPressed}
      keepsFocusOnPress
    />
  );
}
