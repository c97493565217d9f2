import { ViewStyle } from '../../../../../core/utilities/enums';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { CourseVideosProvider } from '../../courses/controllers/course_videos_provider';
import { CourseVideoListItem } from '../../courses/widgets/course_video_list_item';
import { VideosPurchaseProvider } from '../controllers/purchases_providers';

const noEnrolments: readonly number[] = [];

/**
 * "/videosPurchaseScreen", "my videos": the bought single videos as video cards, which check access without
 * enrolment ids. The page is covered while a card's check runs, as on the videos page, so a second tap cannot
 * open the player twice.
 */
export default function VideosPurchaseScreen() {
  const { holder, listProps } = useListScreen(VideosPurchaseProvider);
  const checks = useHolder(CourseVideosProvider);
  return (
    <TemplateListScreen
      {...listProps}
      titleKey="myVideos"
      resultsKey="videos"
      showCount
      viewStyles={[ViewStyle.list]}
      listItemBuilder={(index) => {
        // A purchase entry that came without its video has no card to show.
        const video = holder.items[index].courseVideo;
        return video === null ? null : (
          <CourseVideoListItem courseVideo={video} groupsIds={noEnrolments} studentsIds={noEnrolments} />
        );
      }}
      emptyKey="thereAreNoVideos"
      isLoading={checks.isChecking}
      absorbing={checks.isChecking}
      whiteOverlay
    />
  );
}
