import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { closeOutline, imageOutline } from 'ionicons/icons';
import { ImageAssets } from '../../../../../assets/image_assets';
import { PickedPicture } from '../../../../../core/services/picture_picker';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { cssColor } from '../../../../shared/widgets/widget_types';
import type { ProfilePicture } from '../controllers/insert_edit_user_provider';
import './profile.css';

const coverHeight = 180;
const avatarSize = 110;

/** A picture of the account: the picked one, else the stored one from the "users" folder, else the stand-in. */
function PictureView({
  picture,
  width,
  height,
  circle,
}: {
  picture: ProfilePicture;
  width: number;
  height: number;
  circle: boolean;
}) {
  if (picture instanceof PickedPicture) {
    return (
      <span className="image-box" style={{ width, height, borderRadius: circle ? '50%' : 0 }}>
        <img src={picture.previewUrl} alt="" style={{ objectFit: 'cover' }} />
      </span>
    );
  }
  return (
    <ImageWidget
      imageName={picture}
      imageDirectory="users"
      defaultImage={ImageAssets.defaultUser}
      width={width}
      height={height}
      fit="cover"
      shape={circle ? 'circle' : 'rectangle'}
    />
  );
}

/** The round button on a picture: picks one while it is empty (accent image icon), clears it once set (red). */
function PictureButton({
  isSet,
  labelKey,
  onPressed,
}: {
  isSet: boolean;
  labelKey: 'personalImage' | 'coverImage';
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="profile-picture-button"
      aria-label={StringExtension.toCapitalized(Methods.getText(labelKey))}
      onClick={onPressed}
    >
      <IonIcon
        icon={isSet ? closeOutline : imageOutline}
        style={{ color: cssColor(isSet ? ColorsManager.red : ColorsManager.primary) }}
        aria-hidden="true"
      />
    </button>
  );
}

/**
 * The cover across the page with the personal picture as a circle on its lower edge; with the press actions,
 * each picture has its round button.
 */
export function ProfilePictures({
  personalImage,
  coverImage,
  onPressPersonal,
  onPressCover,
}: {
  personalImage: ProfilePicture;
  coverImage: ProfilePicture;
  onPressPersonal?: () => void;
  onPressCover?: () => void;
}) {
  return (
    <div className="profile-pictures" style={{ paddingBottom: avatarSize / 2 }}>
      <div className="profile-cover" style={{ height: coverHeight }} data-testid="profile-cover">
        <PictureView picture={coverImage} width={Infinity} height={coverHeight} circle={false} />
        {onPressCover && (
          <span className="profile-cover-button">
            <PictureButton isSet={coverImage !== null} labelKey="coverImage" onPressed={onPressCover} />
          </span>
        )}
      </div>
      <div className="profile-avatar" style={{ width: avatarSize, height: avatarSize }} data-testid="profile-avatar">
        <PictureView picture={personalImage} width={avatarSize} height={avatarSize} circle />
        {onPressPersonal && (
          <span className="profile-avatar-button">
            <PictureButton isSet={personalImage !== null} labelKey="personalImage" onPressed={onPressPersonal} />
          </span>
        )}
      </div>
    </div>
  );
}
