import { chatbubblesOutline, playCircleOutline } from 'ionicons/icons';
import { CourseVideosArguments } from '../routes/course_arguments';
import { Routes } from '../../../../../core/resources/route_names';
import { WordLabel, type UserType } from '../../../../../core/utilities/enums';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { getWordLabel } from '../../../../../core/utilities/methods/word_methods';
import type { CourseSectionModel } from '../../../../../data/models/education/course_section_model';
import { RowData } from '../../../../shared/widgets/text_rows';
import { inLanguage } from '../controllers/course_texts';
import { AccentButton } from './course_card_parts';
import './courses.css';

/** A section of the course: its title, its counts and the way to its videos (no view is counted). */
export function CourseSectionListItem(props: {
  courseSection: CourseSectionModel;
  userType: UserType;
  userId: number;
  groupsIds: readonly number[];
  studentsIds: readonly number[];
}) {
  const { courseSection } = props;
  const openVideos = () =>
    void routeTo(Routes.courseVideosScreen, {
      arguments: new CourseVideosArguments(
        courseSection,
        props.userType,
        props.userId,
        props.groupsIds,
        props.studentsIds,
      ),
    });
  return (
    <article className="section-card" data-testid="section-card">
      <h3 className="course-title two-line-ellipsis" dir="auto">
        {inLanguage(courseSection.titleEn, courseSection.titleAr)}
      </h3>
      <div className="course-rows">
        <RowData
          iconData={playCircleOutline}
          text={getWordLabel(WordLabel.courseVideo, courseSection.numberOfAvailableVideosInSection)}
        />
        <RowData
          iconData={chatbubblesOutline}
          text={getWordLabel(WordLabel.courseComment, courseSection.numberOfComments)}
        />
      </div>
      <AccentButton textKey="goToVideos" onPressed={openVideos} />
    </article>
  );
}
