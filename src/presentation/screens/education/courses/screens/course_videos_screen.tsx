import { ViewStyle } from '../../../../../core/utilities/enums';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import type { CourseSectionModel } from '../../../../../data/models/education/course_section_model';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { SearchFilterOrderWidget } from '../../../../shared/widgets/search/search_filter_order_widget';
import { inLanguage } from '../controllers/course_texts';
import { CourseVideosProvider } from '../controllers/course_videos_provider';
import { CourseVideoListItem } from '../widgets/course_video_list_item';
import '../widgets/courses.css';

/** Where the videos are: "<course> -> <section>". */
function ExtraWidgetInTop({ course, courseSection }: { course: CourseModel; courseSection: CourseSectionModel }) {
  return (
    <div className="videos-header text-body-medium" data-testid="videos-header">
      {`${inLanguage(course.titleEn, course.titleAr)} -> ${inLanguage(courseSection.titleEn, courseSection.titleAr)}`}
    </div>
  );
}

export interface CourseVideosScreenProps {
  readonly courseSection: CourseSectionModel;
  readonly groupsIds: readonly number[];
  readonly studentsIds: readonly number[];
}

/** "/courseVideosScreen": the available videos of one section; the page is covered while a check runs. */
export default function CourseVideosScreen({ courseSection, groupsIds, studentsIds }: CourseVideosScreenProps) {
  const { holder, listProps } = useListScreen(CourseVideosProvider);
  return (
    <TemplateListScreen
      {...listProps}
      titleKey="videos"
      searchWidget={
        <SearchFilterOrderWidget
          hintKey="searchByName"
          showOrderBy={false}
          orderByTypes={[]}
          showFilters={false}
          filtersTypes={[]}
          dataState={holder.dataState}
          onChanged={() => void holder.reFetchData()}
        />
      }
      extraWidgetInTop={<ExtraWidgetInTop course={courseSection.course} courseSection={courseSection} />}
      resultsKey="videos"
      viewStyles={[ViewStyle.list]}
      listItemBuilder={(index) => (
        <CourseVideoListItem courseVideo={holder.items[index]} groupsIds={groupsIds} studentsIds={studentsIds} />
      )}
      emptyKey="thereAreNoVideos"
      isLoading={holder.isChecking}
      absorbing={holder.isChecking}
      whiteOverlay
    />
  );
}
