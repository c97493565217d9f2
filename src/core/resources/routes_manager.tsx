import type { ReactNode } from 'react';
import type { BuiltPage, RouteFactory } from '../utilities/app_navigator';
import type { HolderScope } from '../utilities/holder_scope';
import { instantRoutes } from './route_names';
import { commentRoutes } from './routes/comment_routes';
import { courseRoutes } from './routes/course_routes';
import { entryRoutes } from './routes/entry_routes';
import { pdfsPurchaseRoutes } from '../../presentation/screens/education/pdfs_purchase/routes/pdfs_purchase_routes';
import { studentHomeRoutes } from '../../presentation/screens/education/student_home/routes/student_home_routes';
import { studentRecordsRoutes } from '../../presentation/screens/education/student_records/routes/student_records_routes';
import { studentsTopsRoutes } from '../../presentation/screens/education/students_tops/routes/students_tops_routes';
import { subjectDetailsRoutes } from '../../presentation/screens/education/subject_details/routes/subject_details_routes';
// The start screen is the first paint of every launch: it ships in the entry chunk, every other screen lazily.
import StartScreen from '../../presentation/screens/global/start/screens/start_screen';
import { appStartServices } from '../../presentation/screens/global/start/controllers/app_start_services';
import { StartProvider } from '../../presentation/screens/global/start/controllers/start_provider';

/** Builds one route's screen inside the holders it makes in `scope`; throws `MissingRouteArgumentError` on a bad argument. */
export type RouteBuilder = (argument: unknown, scope: HolderScope) => ReactNode;

/**
 * The screens by route name, one list per feature in `routes/`. A feature's screens load lazily (`React.lazy`), one
 * chunk per feature, so start-up carries only the start screen.
 */
const routeBuilders = new Map<string, RouteBuilder>([
  ...entryRoutes,
  ...courseRoutes,
  ...commentRoutes,
  ...studentHomeRoutes,
  ...subjectDetailsRoutes,
  ...studentRecordsRoutes,
  ...studentsTopsRoutes,
  ...pdfsPurchaseRoutes,
]);

/** The start screen with the start-up decision it runs. */
function startPage(scope: HolderScope): BuiltPage {
  scope.create(() => new StartProvider(appStartServices));
  return { element: <StartScreen /> };
}

/** The page of a route name: its screen when the table has it, the start screen for "/" and any other name. */
export const onGenerateRoute: RouteFactory = (name, argument, scope): BuiltPage => {
  const build = routeBuilders.get(name);
  if (!build) return startPage(scope);
  return { element: build(argument, scope), transition: instantRoutes.has(name) ? 'none' : 'slide' };
};
