import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { CircularSpinner } from '../../../../shared/widgets/circular_spinner';
import '../../../../shared/widgets/list/template_list.css';

/** The "please wait" box on a white veil that takes every touch, while the student is being signed out. */
export function WaitCover() {
  return (
    <div className="loading-layer loading-layer-veil main-wait-cover">
      <div className="loading-box" role="status">
        <CircularSpinner size={30} strokeWidth={3} />
        <span className="text-body-small">{StringExtension.toCapitalized(Methods.getText('pleaseWait'))}</span>
      </div>
    </div>
  );
}
