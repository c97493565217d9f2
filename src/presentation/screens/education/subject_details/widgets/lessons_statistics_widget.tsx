import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { DataState } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type { StatisticModel } from '../../../../../data/models/global/statistic_model';
import { CustomGrid } from '../../../../shared/widgets/custom_grid';
import { MyErrorWidget } from '../../../../shared/widgets/list/fallback_views';
import { StatisticItem } from '../../../../shared/widgets/statistic_item';
import { lessonStatisticsView } from '../controllers/lesson_statistics';
import { SubjectDetailsProvider } from '../controllers/subject_details_provider';
import './subject_details.css';

const panel = ColorsManager.blueGreyFill;
const green = 0xff22a699;
const red = 0xffd32f2f;

const titleOf = (figure: StatisticModel) => (MyProviders.appProvider.isEnglish ? figure.titleEn : figure.titleAr);
const capitalized = (key: 'numberOfDaysOfAttendance' | 'numberOfDaysOfAbsence') =>
  StringExtension.toCapitalized(Methods.getText(key));

function Figures({ figures }: { figures: readonly StatisticModel[] }) {
  const view = lessonStatisticsView(figures);
  return (
    <div className="statistics-box" data-testid="lesson-statistics">
      {view.total !== null && (
        <StatisticItem
          title={titleOf(view.total)}
          count={view.total.count}
          backgroundColor={panel}
          textColor={ColorsManager.black}
        />
      )}
      <div className="statistics-row">
        <StatisticItem
          title={capitalized('numberOfDaysOfAttendance')}
          count={view.presentSum}
          backgroundColor={panel}
          textColor={ColorsManager.black}
        />
        <StatisticItem
          title={capitalized('numberOfDaysOfAbsence')}
          count={view.absentSum}
          backgroundColor={panel}
          textColor={ColorsManager.black}
        />
      </div>
      <CustomGrid
        itemCount={view.cells.length}
        crossAxisCount={2}
        isExpandedEmptySpace
        horizontalMargin={5}
        verticalMargin={5}
        itemBuilder={(index) => {
          const cell = view.cells[index];
          return (
            <StatisticItem
              title={titleOf(cell.figure)}
              count={cell.figure.count}
              backgroundColor={cell.kind === 'present' ? green : red}
              textColor={ColorsManager.white}
            />
          );
        }}
      />
    </div>
  );
}

/** The enrolment's lesson statistics, with placeholders while they load and a retry when they failed. */
export function LessonsStatisticsWidget({ student }: { student: StudentModel }) {
  const holder = useHolder(SubjectDetailsProvider);
  if (holder.lessonsStatistics.length > 0) return <Figures figures={holder.lessonsStatistics} />;
  switch (holder.lessonsDataState) {
    case DataState.loading:
      return <>{Methods.shimmerGrid()}</>;
    case DataState.empty:
      return (
        <p className="text-body-large" style={{ textAlign: 'center' }}>
          {StringExtension.toTitleCase(Methods.getText('thereAreNoStatistics'))}
        </p>
      );
    case DataState.error:
      return <MyErrorWidget onPressed={() => void holder.reFetchLessonsData(student)} />;
    default:
      return null;
  }
}
