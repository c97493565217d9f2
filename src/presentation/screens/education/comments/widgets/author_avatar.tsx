import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { ImageAssets } from '../../../../../assets/image_assets';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import type { ThreadAuthor } from './thread_author';
import './comment_thread.css';

/** The author's round picture (a tap opens it full size) with a small white badge on its bottom end corner. */
export function AuthorAvatar({
  author,
  badgeIcon,
  badgeColor,
}: {
  author: ThreadAuthor;
  badgeIcon: string;
  badgeColor: string;
}) {
  return (
    <span className="thread-avatar">
      <ImageWidget
        imageName={author.image}
        imageDirectory={author.folder}
        defaultImage={ImageAssets.defaultUser}
        width={50}
        height={50}
        shape="circle"
        fit="cover"
        openFullImage
      />
      <span className="thread-avatar-badge">
        <IonIcon icon={badgeIcon} style={{ color: badgeColor }} aria-hidden="true" />
      </span>
    </span>
  );
}
