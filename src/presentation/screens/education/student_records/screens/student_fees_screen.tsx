import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { StudentFeesProvider } from '../controllers/student_records_providers';
import { StudentFeesListItem } from '../widgets/record_rows';
import { RecordListPage } from './record_list_page';

/** "/studentFeesScreen": an enrolment's fee payments. */
export default function StudentFeesScreen({ studentId }: { studentId: number }) {
  const { holder, listProps } = useListScreen(StudentFeesProvider, studentId);
  return (
    <RecordListPage
      listProps={listProps}
      titleKey="viewFees"
      row={(index) => <StudentFeesListItem record={holder.items[index]} />}
    />
  );
}
