import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { chatbubbleOutline, thumbsDown, thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { ImageAssets } from '../../../../../assets/image_assets';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { ImagesGalleryArguments, type ImagesDirectory } from '../../../global/images_gallery/routes/gallery_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { PopupMenu, WordLabel } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CoverImageWithThumbnail } from '../../../../shared/widgets/cover_image_with_thumbnail';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomGrid } from '../../../../shared/widgets/custom_grid';
import { CustomPopupMenu } from '../../../../shared/widgets/custom_popup_menu';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { copyPostText } from '../controllers/copy_post_text';
import { PostCardState, type PostCardActions } from '../controllers/post_card_state';
import { PostTextWidget } from './post_text_widget';
import './posts.css';

/** What a card shows of its post, the same for an administrator's and a teacher's post. */
export interface PostCardContent {
  readonly postId: number;
  readonly authorImage: string | null;
  /** The author picture's server folder: "admins" or "teachers". */
  readonly authorDirectory: string;
  readonly authorName: string;
  /** Milliseconds since the epoch, as decimal text. */
  readonly createdAt: string;
  readonly text: string | null;
  readonly images: readonly string[];
  readonly imagesDirectory: ImagesDirectory;
  readonly videos: readonly string[];
  readonly isCurrentUserLikePost: boolean;
  readonly numberOfLikes: number;
  readonly numberOfComments: number;
}

/** What both feeds' post records hold in common, under the same names. */
interface FeedPost {
  readonly createdAt: string;
  readonly text: string | null;
  readonly images: readonly { readonly image: string }[];
  readonly videos: readonly { readonly videoUrl: string }[];
  readonly isCurrentUserLikePost: boolean;
  readonly numberOfLikes: number;
  readonly numberOfComments: number;
}

/** A feed's post as its card shows it; the feed names the post's id, its author and the two picture folders. */
export function postCardContent(
  post: FeedPost,
  own: Pick<PostCardContent, 'postId' | 'authorImage' | 'authorDirectory' | 'authorName' | 'imagesDirectory'>,
): PostCardContent {
  return {
    ...own,
    createdAt: post.createdAt,
    text: post.text,
    images: post.images.map((image) => image.image),
    videos: post.videos.map((video) => video.videoUrl),
    isCurrentUserLikePost: post.isCurrentUserLikePost,
    numberOfLikes: post.numberOfLikes,
    numberOfComments: post.numberOfComments,
  };
}

/** How many picture tiles a card shows: at most three, the third marked with the number of the others. */
const shownTiles = 3;

const likeBlue = 0xff2196f3;

function timeAgo(createdAt: string): string {
  const millis = Number(createdAt);
  return Number.isFinite(millis) ? Methods.convertToTimeAgo(new Date(millis)) : '';
}

function PostImages({ content }: { content: PostCardContent }) {
  const { images, imagesDirectory } = content;
  const openGallery = (index: number) =>
    void Methods.routeTo(Routes.imagesGalleryScreen, {
      arguments: new ImagesGalleryArguments(images, index, imagesDirectory),
    });
  return (
    <CustomGrid
      itemCount={Math.min(images.length, shownTiles)}
      crossAxisCount={shownTiles}
      horizontalMargin={5}
      verticalMargin={5}
      isExpandedEmptySpace
      itemBuilder={(index) => (
        <button
          type="button"
          className="post-tile"
          data-testid="post-image-tile"
          aria-label={`${index + 1} / ${images.length}`}
          onClick={() => openGallery(index)}
        >
          <ImageWidget
            imageName={images[index]}
            imageDirectory={imagesDirectory}
            width={Infinity}
            height={200}
            fit="cover"
            radius={10}
          />
          {index === shownTiles - 1 && images.length > shownTiles && (
            <span className="post-tile-veil">
              <span className="post-tile-more" dir="ltr">
                +{images.length - shownTiles}
              </span>
            </span>
          )}
        </button>
      )}
    />
  );
}

function PostVideos({ videos }: { videos: readonly string[] }) {
  return (
    <CustomGrid
      itemCount={videos.length}
      crossAxisCount={2}
      horizontalMargin={5}
      verticalMargin={5}
      itemBuilder={(index) => (
        <div className="post-video-tile">
          <CoverImageWithThumbnail videoLink={videos[index]} height={200} />
        </div>
      )}
    />
  );
}

function ActionButton({
  text,
  icon,
  active,
  isLoading,
  onPressed,
}: {
  text: string;
  icon: string;
  active: boolean;
  isLoading: boolean;
  onPressed: () => void;
}) {
  const foreground = active ? ColorsManager.white : ColorsManager.black;
  return (
    <CustomButton
      buttonType={ButtonType.preIcon}
      height={38}
      buttonColor={active ? likeBlue : ColorsManager.grey200}
      text={text}
      textColor={foreground}
      fontSize={13}
      iconData={icon}
      iconColor={foreground}
      iconSize={16}
      isLoading={isLoading}
      loadingColor={active ? ColorsManager.white : ColorsManager.primary}
      loadingSize={26}
      onPressed={onPressed}
    />
  );
}

/**
 * One post: author, time and menu; text; up to three pictures; videos; the like and comment counts that open the
 * likes list and the thread; the like and comment buttons. Its like state and counts are its own (see
 * `PostCardState`).
 */
export function PostCard({
  content,
  actions,
  onOpenLikes,
  onOpenComments,
}: {
  content: PostCardContent;
  actions: PostCardActions;
  onOpenLikes: () => void;
  onOpenComments: () => void;
}) {
  const [state] = useState(() => new PostCardState(content, actions));
  useEffect(() => () => state.dispose(), [state]);
  useNotifier(state);
  const { text } = content;
  const capitalised = (key: 'like' | 'unlike' | 'comment') => StringExtension.toCapitalized(Methods.getText(key));
  return (
    <article className="post-card" data-testid="post-card" data-post-id={content.postId}>
      <header className="post-header">
        <ImageWidget
          imageName={content.authorImage}
          imageDirectory={content.authorDirectory}
          defaultImage={ImageAssets.defaultUser}
          width={50}
          height={50}
          shape="circle"
        />
        <div className="post-header-texts">
          <span className="post-author one-line-ellipsis">{content.authorName}</span>
          <span className="post-time one-line-ellipsis">{timeAgo(content.createdAt)}</span>
        </div>
        <CustomPopupMenu
          items={[PopupMenu.copyPost]}
          onCopyPost={() => {
            if (text !== null && text !== '') void copyPostText(text, 'sentence');
          }}
        />
      </header>
      {text !== null && text !== '' && <PostTextWidget text={text} />}
      {content.images.length > 0 && <PostImages content={content} />}
      {content.videos.length > 0 && <PostVideos videos={content.videos} />}
      <div className="post-counts">
        <button type="button" className="post-count" data-testid="post-likes" onClick={onOpenLikes}>
          <IonIcon icon={state.isLiked ? thumbsUp : thumbsUpOutline} aria-hidden="true" />
          <span>{Methods.getWordLabel(WordLabel.like, state.numberOfLikes)}</span>
        </button>
        <button type="button" className="post-count" data-testid="post-comments" onClick={onOpenComments}>
          <IonIcon icon={chatbubbleOutline} aria-hidden="true" />
          <span>{Methods.getWordLabel(WordLabel.comment, state.numberOfComments)}</span>
        </button>
      </div>
      <div className="post-divider" />
      <div className="post-actions">
        <ActionButton
          text={capitalised(state.isLiked ? 'unlike' : 'like')}
          icon={state.isLiked ? thumbsDown : thumbsUpOutline}
          active={state.isLiked}
          isLoading={state.isLiking}
          onPressed={() => void state.like()}
        />
        <ActionButton
          text={capitalised('comment')}
          icon={chatbubbleOutline}
          active={false}
          isLoading={state.isCommenting}
          onPressed={() => void state.comment()}
        />
      </div>
    </article>
  );
}
