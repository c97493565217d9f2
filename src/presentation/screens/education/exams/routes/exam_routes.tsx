import { Routes } from '../../../../../core/resources/route_names';
import {
  featureRoutes,
  routeGroup,
  withArgument,
  type RouteArgumentsOf,
} from '../../../../../core/utilities/feature_routes';
import { isExamFinishArguments, isExamRequestArguments, isExamRoomArguments } from './exam_arguments';

const pages = routeGroup(() => import('./exam_pages'));

/** The exam requests of an enrolment, the exam room and the finish screen that takes its place. */
export const examRoutes = featureRoutes({
  [Routes.examsRequestsScreen]: withArgument(
    isExamRequestArguments,
    pages((m) => m.examsRequestsPage),
  ),
  [Routes.examRoomScreen]: withArgument(
    isExamRoomArguments,
    pages((m) => m.examRoomPage),
  ),
  [Routes.examFinishScreen]: withArgument(
    isExamFinishArguments,
    pages((m) => m.examFinishPage),
  ),
});

declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap extends RouteArgumentsOf<typeof examRoutes> {}
}
