import { attachOutline, chatbubblesOutline, documentTextOutline, linkOutline, schoolOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CourseCommentsArguments } from '../../comments/routes/thread_arguments';
import { ExamRoomArguments } from '../../exams/routes/exam_arguments';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { Routes } from '../../../../../core/resources/route_names';
import { showBottomSheet } from '../../../../shared/dialogs/bottom_sheet';
import { useHolderRead } from '../../../../../core/utilities/holder_context';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';
import { AttachmentsBtmSheet } from '../../../../btm_sheets/attachments_btm_sheet';
import { ExternalLinksBtmSheet } from '../../../../btm_sheets/external_links_btm_sheet';
import { InfoBtmSheet } from '../../../../btm_sheets/info_btm_sheet';
import { CustomGrid } from '../../../../shared/widgets/custom_grid';
import { appCourseServices } from '../controllers/app_course_services';
import { openCourseVideo } from '../controllers/course_card_actions';
import { inLanguage, purchaseValidity } from '../controllers/course_texts';
import { CourseVideosProvider } from '../controllers/course_videos_provider';
import { openIfAllowed } from '../controllers/video_access';
import { AccentButton } from './course_card_parts';
import { CourseCover } from './course_cover';
import { useRebuild } from './use_rebuild';
import { appExamRoomEntry } from '../../exams/controllers/app_exam_services';
import { openExamRoom } from '../../exams/controllers/exam_room_entry';
import './courses.css';

interface CardButton {
  readonly textKey: TextKey;
  readonly suffix?: string;
  readonly icon: string;
  readonly onPressed: () => void;
}

const count = (value: number) => ` (${value})`;

/**
 * A video of a section (or a bought video): the cover whose play button opens the video, and the buttons of its
 * attachments, links, summary, comments and exam. The video, attachments and links pass the access rule; the
 * others open for everyone.
 */
export function CourseVideoListItem({
  courseVideo,
  groupsIds,
  studentsIds,
}: {
  courseVideo: CourseVideoModel;
  groupsIds: readonly number[];
  studentsIds: readonly number[];
}) {
  const courseVideosProvider = useHolderRead(CourseVideosProvider);
  const rebuild = useRebuild();
  const onOpenVideo = (open: () => void) =>
    void openIfAllowed(
      courseVideo,
      groupsIds,
      studentsIds,
      (courseId, courseVideoId) => courseVideosProvider.checkCoursePurchase(courseId, courseVideoId),
      open,
    );
  const showSheet = (sheet: ReactNode) => void showBottomSheet(sheet);

  const title = inLanguage(courseVideo.titleEn, courseVideo.titleAr);
  const summary = inLanguage(courseVideo.videoSummaryEn, courseVideo.videoSummaryAr);
  const examRequest = courseVideo.examRequest;
  const buttons: CardButton[] = [
    {
      textKey: 'attachments',
      suffix: count(courseVideo.attachments.length),
      icon: attachOutline,
      onPressed: () => onOpenVideo(() => showSheet(<AttachmentsBtmSheet attachments={courseVideo.attachments} />)),
    },
    {
      textKey: 'externalLinks',
      suffix: count(courseVideo.externalLinks.length),
      icon: linkOutline,
      onPressed: () =>
        onOpenVideo(() => showSheet(<ExternalLinksBtmSheet externalLinks={courseVideo.externalLinks} />)),
    },
  ];
  if (summary != null && summary.trim() !== '') {
    buttons.push({
      textKey: 'videoSummary',
      icon: documentTextOutline,
      onPressed: () => showSheet(<InfoBtmSheet title={title} text={summary} />),
    });
  }
  buttons.push({
    textKey: 'theComments',
    suffix: count(courseVideo.numberOfComments),
    icon: chatbubblesOutline,
    onPressed: () => void routeTo(Routes.courseCommentsScreen, { arguments: new CourseCommentsArguments(courseVideo) }),
  });
  if (examRequest !== null) {
    buttons.push({
      textKey: 'startTheExam',
      icon: schoolOutline,
      onPressed: () =>
        void openExamRoom(
          new ExamRoomArguments(examRequest, null, courseVideosProvider.arguments.userId),
          () => courseVideosProvider.checkExamRequest(examRequest.examRequestId),
          appExamRoomEntry,
        ),
    });
  }

  return (
    <article className="course-card" data-testid="video-card" data-video-id={courseVideo.courseVideoId}>
      <CourseCover
        imageName={courseVideo.coverImage}
        videoLink={courseVideo.videoLink}
        height={180}
        views={courseVideo.views}
        validity={purchaseValidity(courseVideo)}
        onPlay={() =>
          onOpenVideo(() => void openCourseVideo(courseVideo, rebuild, appCourseServices.useCases, routeTo))
        }
      />
      <div className="course-card-body">
        <h3 className="course-title two-line-ellipsis" dir="auto">
          {title}
        </h3>
        <div className="video-card-buttons">
          <CustomGrid
            itemCount={buttons.length}
            crossAxisCount={2}
            horizontalMargin={3}
            verticalMargin={3}
            isExpandedEmptySpace
            itemBuilder={(index) => (
              <AccentButton
                textKey={buttons[index].textKey}
                suffix={buttons[index].suffix}
                icon={buttons[index].icon}
                onPressed={buttons[index].onPressed}
              />
            )}
          />
        </div>
      </div>
    </article>
  );
}
