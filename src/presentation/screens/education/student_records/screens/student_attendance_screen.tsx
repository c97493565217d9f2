import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { StudentAttendanceProvider } from '../controllers/student_records_providers';
import { StudentAttendanceListItem } from '../widgets/record_rows';
import { RecordListPage } from './record_list_page';

/** "/studentAttendanceScreen": the days an enrolment attended and missed. */
export default function StudentAttendanceScreen({ studentId }: { studentId: number }) {
  const { holder, listProps } = useListScreen(StudentAttendanceProvider, studentId);
  return (
    <RecordListPage
      listProps={listProps}
      titleKey="viewAttendanceAndAbsence"
      row={(index) => <StudentAttendanceListItem record={holder.items[index]} />}
    />
  );
}
