import { useEffect, useState } from 'react';
import { DataState, ViewStyle } from '../../../../../core/utilities/enums';
import { useHolderScope } from '../../../../../core/utilities/holder_context';
import { Methods } from '../../../../shared/methods';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { searchStateOf } from '../../../../shared/search_state';
import { CustomCarouselSlider } from '../../../../shared/widgets/custom_carousel_slider';
import { CustomGrid } from '../../../../shared/widgets/custom_grid';
import { MyErrorWidget } from '../../../../shared/widgets/list/fallback_views';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { PostListItem } from '../../../social/teachers/widgets/post_list_item';
import { StudentHomeProvider } from '../controllers/student_home_provider';
import { EnrolmentCard } from '../widgets/enrolment_card';
import { StudentHomeCoursesWidget, StudentHomePdfsWidget } from '../widgets/student_home_strips';
import '../widgets/student_home.css';

const resultsStyle = { fontSize: 20, fontWeight: 700 } as const;

/** True when the enrolments could not be had: the strips and the posts, asked for their ids, wait on them. */
const enrolmentsFailed = (holder: StudentHomeProvider) => holder.studentsDataState === DataState.error;

function ExtraWidgetInTop({ holder }: { holder: StudentHomeProvider }) {
  const { students, sliders } = holder;
  return (
    <div className="student-home-top">
      {sliders.length > 0 && (
        <div className="student-home-sliders">
          <CustomCarouselSlider
            images={sliders.map((slider) => slider.image)}
            imageDirectory="sliders"
            height={250}
            radius={10}
            horizontalPadding={16}
            showIndicator
          />
        </div>
      )}
      <h2 className="student-home-header" data-testid="subjects-header">
        {Methods.dividerHeight()}
        {`${Methods.getText('subjects').toUpperCase()} (${students.length})`}
      </h2>
      {enrolmentsFailed(holder) ? (
        // The section's failure view; its retry fetches the whole page, as the page's refresh does.
        <div className="student-home-failure" data-testid="enrolments-failure">
          <MyErrorWidget onPressed={() => void holder.reFetchMySubjects()} />
        </div>
      ) : (
        <>
          <div className="student-home-enrolments">
            <CustomGrid
              itemCount={students.length}
              crossAxisCount={2}
              horizontalMargin={5}
              verticalMargin={5}
              itemBuilder={(index) => <EnrolmentCard student={students[index]} />}
            />
          </div>
          <StudentHomeCoursesWidget />
          <StudentHomePdfsWidget />
        </>
      )}
    </div>
  );
}

/** "/studentHomeScreen": the student area's home, for a user with a phone number. */
export default function StudentHomeScreen() {
  const scope = useHolderScope();
  const [holder] = useState(() => {
    const found = scope.get(StudentHomeProvider);
    found.searchState = searchStateOf(scope);
    found.addListenerScrollController();
    return found;
  });
  useEffect(() => {
    void holder.fetchMySubjects();
    return () => {
      holder.isScreenDisposed = true;
      holder.scrollController.dispose();
    };
  }, [holder]);
  useNotifier(holder);
  return (
    <TemplateListScreen
      onRefresh={() => holder.reFetchMySubjects()}
      scrollController={holder.scrollController}
      titleKey="trackingTheEducationalProcess"
      extraWidgetInTop={<ExtraWidgetInTop holder={holder} />}
      hasData={holder.posts.length > 0}
      itemCount={holder.posts.length}
      totalCount={holder.pagination?.total ?? 0}
      resultsKey="posts"
      resultsStyle={resultsStyle}
      showCount={false}
      viewStyles={[ViewStyle.list]}
      viewStyle={holder.viewStyle}
      onListStyle={() => holder.changeViewStyle(ViewStyle.list)}
      onGridStyle={() => holder.changeViewStyle(ViewStyle.grid)}
      listItemBuilder={(index) => <PostListItem post={holder.posts[index]} />}
      itemKey={(index) => holder.posts[index].postId}
      // Without the enrolments the posts were never asked for: the section's failure view above says it all.
      dataState={enrolmentsFailed(holder) && holder.posts.length === 0 ? DataState.done : holder.postsDataState}
      hasMore={holder.hasMore}
      emptyKey="thereAreNoPosts"
    />
  );
}
