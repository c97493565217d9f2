import type { CommentOperations } from '../../../../domain/repository/operations/comment_operations';
import type { GetPlanetTeachersParameters } from '../../../../domain/usecases/education/planet_teachers/get_planet_teachers_parameters';
import { PlanetTeachersResponse } from '../../../response/education_responses';
import type { RemoteOperationsOf } from '../base_remote_data_source';
import { remoteOperation } from '../remote_operation';
import { listFields } from '../request_values';
import { threadEndpoints } from '../threads/thread_endpoints';
import { courseThreadKind, planetTeacherThreadKind } from '../threads/thread_kinds';

/** The comment threads of course videos and of teacher pages, each from its kind, and the teachers directory. */
export const commentEndpoints: RemoteOperationsOf<CommentOperations> = {
  ...threadEndpoints(courseThreadKind),

  // The home strip passes no order, and the request then has no "orderBy" key (see `listFields`).
  getPlanetTeachers: remoteOperation<GetPlanetTeachersParameters, PlanetTeachersResponse>({
    method: 'GET',
    path: 'planet_teachers/get_planet_teachers.php',
    errorKey: 'getPlanetTeachersError',
    query: (p) => listFields(p),
    read: PlanetTeachersResponse.fromJson,
  }),

  ...threadEndpoints(planetTeacherThreadKind),
};
