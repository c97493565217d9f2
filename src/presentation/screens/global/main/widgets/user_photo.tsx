import { ImageAssets } from '../../../../../assets/image_assets';
import type { UserModel } from '../../../../../data/models/global/user_model';
import { ImageWidget } from '../../../../shared/widgets/image_widget';

/** The student's photo from the server's "users" folder, 50 by 50 and round, or the stand-in picture. */
export function UserPhoto({ user }: { user: UserModel }) {
  return (
    <ImageWidget
      imageName={user.personalImage}
      imageDirectory="users"
      defaultImage={ImageAssets.defaultUser}
      width={50}
      height={50}
      shape="circle"
    />
  );
}
