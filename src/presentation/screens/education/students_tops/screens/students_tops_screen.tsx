import type { TextKey } from '../../../../../core/resources/language_manager';
import { DataState, FiltersType, OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import { CircularSpinner } from '../../../../shared/widgets/circular_spinner';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { SearchFilterOrderWidget } from '../../../../shared/widgets/search/search_filter_order_widget';
import { podiumOf, rankedRows } from '../controllers/leaderboard_layout';
import { StudentsTopsProvider } from '../controllers/students_tops_provider';
import { LeaderBoardItem, StudentTopListItem, StudentTopsRewardListItem } from '../widgets/leaderboard_items';
import { StudentsTopsExtraWidget } from '../widgets/students_tops_extra_widget';
import '../widgets/students_tops.css';

const customTexts = { dateOfCreated: 'dateStudentsWereAdded' } as const satisfies Record<string, TextKey>;
const filtersTypes = [FiltersType.gender, FiltersType.dateOfCreated];

function Rewards({ holder }: { holder: StudentsTopsProvider }) {
  if (holder.dataState === DataState.loading) return null;
  if (holder.rewardsDataState === DataState.loading || holder.myGradeDataState === DataState.loading) {
    return (
      <div className="tops-spinner">
        <CircularSpinner size={25} strokeWidth={3} />
      </div>
    );
  }
  const myGrade = holder.myGrade;
  if (myGrade === null) return null;
  return (
    <>
      {holder.rewards.map((reward) => (
        <StudentTopsRewardListItem key={reward.rewardId} rewardModel={reward} myGrade={myGrade} />
      ))}
    </>
  );
}

function TopPart({ holder }: { holder: StudentsTopsProvider }) {
  const students = holder.studentsTops;
  const podium = podiumOf(students.length);
  return (
    <div className="tops-top">
      <Rewards holder={holder} />
      <StudentsTopsExtraWidget studentsTopsProvider={holder} />
      {podium.length > 0 && (
        <div className="podium" data-testid="podium">
          {podium.map((place) => (
            <LeaderBoardItem key={place.rank} studentModel={students[place.index]} place={place} />
          ))}
        </div>
      )}
    </div>
  );
}

/** "/studentsTopsScreen": the leaderboard of an enrolment's group, with the rewards and the range of days. */
export default function StudentsTopsScreen() {
  const { holder, listProps } = useListScreen(StudentsTopsProvider);
  const rows = rankedRows(holder.studentsTops.length);
  return (
    <TemplateListScreen
      {...listProps}
      titleKey="tops"
      searchWidget={
        <SearchFilterOrderWidget
          hintKey="searchByName"
          showOrderBy
          orderByTypes={OrderByType.leaderboardChoices}
          showFilters
          filtersTypes={filtersTypes}
          customTexts={customTexts}
          dataState={holder.dataState}
          onChanged={() => void holder.reFetchData()}
        />
      }
      extraWidgetInTop={<TopPart holder={holder} />}
      itemCount={rows.length}
      itemKey={(index) => holder.studentsTops[rows[index].index].studentId}
      totalCount={null}
      viewStyles={[ViewStyle.list]}
      listItemBuilder={(index) => (
        <StudentTopListItem studentModel={holder.studentsTops[rows[index].index]} rank={rows[index].rank} />
      )}
      emptyKey="thereAreNoStudents"
    />
  );
}
