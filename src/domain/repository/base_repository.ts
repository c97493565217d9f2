import type { AccountOperations } from './operations/account_operations';
import type { CommentOperations } from './operations/comment_operations';
import type { ContentOperations } from './operations/content_operations';
import type { CourseOperations } from './operations/course_operations';
import type { ExamOperations } from './operations/exam_operations';
import type { SocialOperations } from './operations/social_operations';
import type { StoreOperations } from './operations/store_operations';
import type { StudentOperations } from './operations/student_operations';

/**
 * Every backend operation the app calls, once: its name, its parameters record and its value, declared by area in
 * `operations/`. The remote data source, the repository and the use cases take their types from here.
 */
export interface BaseRepository
  extends
    AccountOperations,
    ContentOperations,
    CourseOperations,
    CommentOperations,
    StudentOperations,
    ExamOperations,
    SocialOperations,
    StoreOperations {}

/** The names of the operations. */
export type OperationName = keyof BaseRepository;
