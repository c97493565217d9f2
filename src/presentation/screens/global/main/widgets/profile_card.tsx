import { Routes } from '../../../../../core/resources/route_names';
import { Methods } from '../../../../shared/methods';
import type { UserModel } from '../../../../../data/models/global/user_model';
import { Hover } from '../../../../shared/widgets/hover';
import { NameWidget } from '../../../../shared/widgets/text_rows';
import { UserPhoto } from './user_photo';

/** The student's photo, name and e-mail at the top of the menu; a tap opens his profile. */
export function ProfileCard({ user }: { user: UserModel }) {
  return (
    <Hover
      onTap={() => void Methods.routeTo(Routes.userProfileScreen, { isMustLogin: true })}
      child={
        <span className="profile-card">
          <UserPhoto user={user} />
          <span className="profile-card-text">
            <NameWidget name={user.fullName} isVerified={user.isFeatured} isEllipsis />
            <span className="text-body-small profile-card-email one-line-ellipsis">{user.emailAddress}</span>
          </span>
        </span>
      }
    />
  );
}
