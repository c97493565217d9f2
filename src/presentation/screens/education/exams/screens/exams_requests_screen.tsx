import { ViewStyle } from '../../../../../core/utilities/enums';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { ExamsRequestsProvider } from '../controllers/exams_requests_provider';
import { ExamRequestListItem } from '../widgets/exam_request_list_item';
import '../widgets/exams.css';

/** "/examsRequestsScreen": the exams sent to one enrolment; the page is covered while the backend checks one. */
export default function ExamsRequestsScreen() {
  const { holder, listProps } = useListScreen(ExamsRequestsProvider);
  return (
    <TemplateListScreen
      {...listProps}
      titleKey="exams"
      viewStyles={[ViewStyle.list]}
      listItemBuilder={(index) => (
        <ExamRequestListItem examRequest={holder.items[index]} studentId={holder.arguments.studentId} />
      )}
      emptyKey="thereAreNoExams"
      isLoading={holder.isLoadingCheckExamRequest}
      absorbing={holder.isLoadingCheckExamRequest}
      whiteOverlay
    />
  );
}
