import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { MyBackButton } from '../../../../shared/widgets/my_back_button';
import '../images_gallery.css';

/** The white back button at the start side of the picture viewers. */
export function ViewerBackButton() {
  return (
    <span className="viewer-back">
      <MyBackButton color={ColorsManager.white} />
    </span>
  );
}
