import type { TextKey } from '../../../../../core/resources/language_manager';
import type { CoursesArguments } from '../routes/course_arguments';
import { OrderByType, UserType, ViewStyle } from '../../../../../core/utilities/enums';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { SearchFilterOrderWidget } from '../../../../shared/widgets/search/search_filter_order_widget';
import { CoursesProvider } from '../controllers/courses_provider';
import { CourseSwitchingItem, type CourseItemProps } from '../widgets/course_items';
import '../widgets/courses.css';

const customTexts = { dateOfCreated: 'dateCoursesWereAdded' } as const satisfies Record<string, TextKey>;

/** "/coursesScreen": the courses that match the opener's fixed filters, as a list or a grid. */
export default function CoursesScreen(props: { arguments: CoursesArguments }) {
  const routeArguments = props.arguments;
  const { filtersMap } = routeArguments;
  const { holder, listProps } = useListScreen(CoursesProvider, filtersMap);
  const itemProps = (index: number): CourseItemProps => ({
    course: holder.items[index],
    userType: UserType.user,
    userId: routeArguments.userId,
    groupsIds: routeArguments.groupsIds,
    studentsIds: routeArguments.studentsIds,
  });
  const card = (index: number) => <CourseSwitchingItem {...itemProps(index)} />;
  return (
    <TemplateListScreen
      {...listProps}
      // The openers pass keys of the text table; another text would be a fault of the opener.
      titleKey={routeArguments.titleKey as TextKey}
      searchWidget={
        <SearchFilterOrderWidget
          hintKey="searchByName"
          showOrderBy
          orderByTypes={OrderByType.courseListChoices}
          showFilters
          filtersTypes={routeArguments.filtersTypes}
          customTexts={customTexts}
          dataState={holder.dataState}
          onChanged={() => void holder.reFetchData(filtersMap)}
        />
      }
      resultsKey="courses"
      showCount
      viewStyles={[ViewStyle.list, ViewStyle.grid]}
      // One card for both layouts, which the list lays out: the layout switch makes no card anew.
      listItemBuilder={card}
      gridItemBuilder={card}
      gridItemExtent={280}
      emptyKey="thereAreNoCourses"
    />
  );
}
