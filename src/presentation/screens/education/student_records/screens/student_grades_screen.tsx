import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { StudentGradesProvider } from '../controllers/student_records_providers';
import { StudentGradesListItem } from '../widgets/record_rows';
import { RecordListPage } from './record_list_page';

/** "/studentGradeScreen": an enrolment's grades. */
export default function StudentGradesScreen({ studentId }: { studentId: number }) {
  const { holder, listProps } = useListScreen(StudentGradesProvider, studentId);
  return (
    <RecordListPage
      listProps={listProps}
      titleKey="viewGrades"
      row={(index) => <StudentGradesListItem record={holder.items[index]} />}
    />
  );
}
