/**
 * The records that carry models and ids from the screen that opens a route to the screen and holders the route
 * builds. They are set once by their constructor and passed by reference, never copied; each has a guard for
 * `requireArgument`, so a route opened without its record (or with a record of another kind) shows the start
 * screen instead.
 */
export * from './course_arguments';
export * from './exam_arguments';
export * from './gallery_arguments';
export * from './thread_arguments';
