import type { BaseRemoteDataSource } from './base_remote_data_source';
import { accountEndpoints } from './endpoints/account_endpoints';
import { commentEndpoints } from './endpoints/comment_endpoints';
import { contentEndpoints } from './endpoints/content_endpoints';
import { courseEndpoints } from './endpoints/course_endpoints';
import { examEndpoints } from './endpoints/exam_endpoints';
import { socialEndpoints } from './endpoints/social_endpoints';
import { storeEndpoints } from './endpoints/store_endpoints';
import { studentEndpoints } from './endpoints/student_endpoints';

// Typed as the whole interface, so an operation declared in `BaseRepository` without its endpoint does not compile.
const endpoints: BaseRemoteDataSource = {
  ...accountEndpoints,
  ...contentEndpoints,
  ...courseEndpoints,
  ...commentEndpoints,
  ...studentEndpoints,
  ...examEndpoints,
  ...socialEndpoints,
  ...storeEndpoints,
};

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the class takes its members from the endpoint tables
export interface RemoteDataSource extends BaseRemoteDataSource {}

/** The backend's operations, each declared by its endpoint in `endpoints/`; the class has no state of its own. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class RemoteDataSource {
  constructor() {
    Object.assign(this, endpoints);
  }
}
