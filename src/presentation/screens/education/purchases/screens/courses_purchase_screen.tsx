import { UserType, ViewStyle } from '../../../../../core/utilities/enums';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { CourseSwitchingItem } from '../../courses/widgets/course_items';
import { CoursesPurchaseProvider } from '../controllers/purchases_providers';

const noEnrolments: readonly number[] = [];

/** "/coursesPurchaseScreen", "my courses": the bought courses as course cards, in a list or a grid. */
export default function CoursesPurchaseScreen() {
  const { holder, listProps } = useListScreen(CoursesPurchaseProvider);
  // A purchase entry that came without its course has no card to show. One card for both layouts, which the list
  // lays out: the layout switch makes no card anew.
  const card = (index: number) => {
    const course: CourseModel | null = holder.items[index].course;
    if (course === null) return null;
    return (
      <CourseSwitchingItem
        course={course}
        userType={UserType.user}
        userId={MyProviders.authenticationProvider.currentUser.userId}
        groupsIds={noEnrolments}
        studentsIds={noEnrolments}
      />
    );
  };
  return (
    <TemplateListScreen
      {...listProps}
      titleKey="myCourses"
      resultsKey="courses"
      showCount
      viewStyles={[ViewStyle.list, ViewStyle.grid]}
      listItemBuilder={card}
      gridItemBuilder={card}
      gridItemExtent={280}
      emptyKey="thereAreNoCourses"
    />
  );
}
