import { heart, heartOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ImageAssets } from '../../../../../assets/image_assets';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { WordLabel } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolderRead } from '../../../../../core/utilities/holder_context';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { PostModel } from '../../../../../data/models/social/post_models';
import { TogglePostLikeParameters } from '../../../../../domain/usecases/social/teachers/posts_likes/toggle_post_like_use_case';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomCarouselSlider } from '../../../../shared/widgets/custom_carousel_slider';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { NameWidget } from '../../../../shared/widgets/text_rows';
import { StudentHomeProvider } from '../controllers/student_home_provider';
import './student_home.css';

function timeAgo(createdAt: string): string {
  const milliseconds = Number(createdAt);
  return Number.isFinite(milliseconds) ? Methods.convertToTimeAgo(new Date(milliseconds)) : '';
}

/**
 * A teacher's post on the student home: its author and age, its text (as text, never markup), its pictures, its
 * counts and the like. It stands in for the feeds' post card until that lands.
 */
export function StudentHomePostItem({ post }: { post: PostModel }) {
  const holder = useHolderRead(StudentHomeProvider);
  // The card keeps its own like state, as the feed cards do.
  const [liked, setLiked] = useState(post.isCurrentUserLikePost);
  const [likes, setLikes] = useState(post.numberOfLikes);
  const [isLiking, setIsLiking] = useState(false);
  const toggleLike = async () => {
    if (isLiking) return;
    setIsLiking(true);
    const outcome = await holder.togglePostLike(
      new TogglePostLikeParameters({
        postId: post.postId,
        teacherId: null,
        userId: MyProviders.authenticationProvider.currentUser.userId,
        createdAt: String(Date.now()),
      }),
    );
    setIsLiking(false);
    if (outcome === null) return;
    setLiked(outcome === 'add');
    setLikes((count) => Math.max(0, count + (outcome === 'add' ? 1 : -1)));
  };
  const images = post.images.map((image) => image.image);
  return (
    <article className="home-post" data-testid="home-post" data-post-id={post.postId}>
      <div className="home-post-author">
        <ImageWidget
          imageName={post.teacher.personalImage}
          imageDirectory="teachers"
          defaultImage={ImageAssets.defaultUser}
          width={44}
          height={44}
          shape="circle"
        />
        <span className="home-post-author-texts">
          <NameWidget name={post.teacher.fullName} isVerified={false} isEllipsis />
          <span className="home-post-time">{timeAgo(post.createdAt)}</span>
        </span>
      </div>
      {post.text !== null && post.text.trim() !== '' && (
        <p className="home-post-text" dir="auto">
          {post.text}
        </p>
      )}
      {images.length > 0 && (
        <CustomCarouselSlider
          images={images}
          imageDirectory="posts"
          height={200}
          radius={10}
          horizontalPadding={0}
          showIndicator={images.length > 1}
        />
      )}
      <div className="home-post-counts">
        <span>{Methods.getWordLabel(WordLabel.like, likes)}</span>
        <span>{Methods.getWordLabel(WordLabel.comment, post.numberOfComments)}</span>
      </div>
      <span className="home-post-like">
        <CustomButton
          buttonType={ButtonType.preIcon}
          iconData={liked ? heart : heartOutline}
          iconColor={liked ? ColorsManager.red : ColorsManager.grey}
          textColor={ColorsManager.black}
          buttonColor={ColorsManager.grey100}
          height={34}
          text={StringExtension.toCapitalized(Methods.getText(liked ? 'unlike' : 'like'))}
          isLoading={isLiking}
          onPressed={() => void toggleLike()}
        />
      </span>
    </article>
  );
}
