import type { Failure } from '../../core/error/failure';
import type { Result } from '../../core/error/result';
import type { TextKey } from '../../core/resources/language_manager';
import { records } from '../fixtures/test_fixtures';
import type {
  ThreadServices,
  ThreadUseCases,
} from '../../presentation/screens/education/comments/controllers/thread_services';

/** Lets the answers that are already in run their course. */
export const settle = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * A use case whose calls wait until the test answers them, oldest first, unless it has been given a standing
 * answer. It records every parameters record it was called with.
 */
export class FakeUseCase {
  readonly calls: unknown[] = [];
  private readonly waiting: Array<{ resolve: (result: Result<unknown>) => void; reject: (error: Error) => void }> = [];
  private standing: ((parameters: unknown) => Result<unknown>) | null = null;

  readonly call = (parameters: unknown): Promise<Result<unknown>> => {
    this.calls.push(parameters);
    const standing = this.standing;
    if (standing !== null) return Promise.resolve(standing(parameters));
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  };

  /** Answers every later call at once. */
  always(answer: (parameters: unknown) => Result<unknown>): this {
    this.standing = answer;
    return this;
  }

  get pending(): number {
    return this.waiting.length;
  }

  get lastCall(): unknown {
    return this.calls[this.calls.length - 1];
  }

  async answer(result: Result<unknown>): Promise<void> {
    const next = this.waiting.shift();
    if (next === undefined) throw new Error('No call is waiting for an answer');
    next.resolve(result);
    await settle();
  }

  async fail(error: Error): Promise<void> {
    const next = this.waiting.shift();
    if (next === undefined) throw new Error('No call is waiting for an answer');
    next.reject(error);
    await settle();
  }
}

const useCaseNames = [
  'getCoursesCommentsUseCase',
  'insertCourseCommentUseCase',
  'editCourseCommentUseCase',
  'deleteCourseCommentUseCase',
  'getCoursesCommentsLikesUseCase',
  'toggleCourseCommentLikeUseCase',
  'getPlanetTeachersCommentsUseCase',
  'insertPlanetTeacherCommentUseCase',
  'editPlanetTeacherCommentUseCase',
  'deletePlanetTeacherCommentUseCase',
  'getPlanetTeachersCommentsLikesUseCase',
  'togglePlanetTeacherCommentLikeUseCase',
  'getAdminPostsCommentsUseCase',
  'insertAdminPostCommentUseCase',
  'editAdminPostCommentUseCase',
  'deleteAdminPostCommentUseCase',
  'getAdminPostsCommentsLikesUseCase',
  'toggleAdminPostCommentLikeUseCase',
  'getPostsCommentsUseCase',
  'insertPostCommentUseCase',
  'editPostCommentUseCase',
  'deletePostCommentUseCase',
  'getPostsCommentsLikesUseCase',
  'togglePostCommentLikeUseCase',
  'getAdminPostsLikesUseCase',
  'getPostsLikesUseCase',
] as const satisfies readonly (keyof ThreadUseCases)[];

export type ThreadUseCaseName = (typeof useCaseNames)[number];

/** What the student answers to the next comment sheet (null: closed) and confirmation. */
export interface SheetAnswers {
  text: string | null;
  confirmed: boolean;
}

/**
 * Services over fake use cases, with the fixture user (101) signed in, a fixed clock, and the sheets recorded:
 * failure sheets, success messages, the comment sheets asked for and the confirmation questions.
 */
export function fakeThreadServices() {
  const useCases = Object.fromEntries(useCaseNames.map((name) => [name, new FakeUseCase()])) as Record<
    ThreadUseCaseName,
    FakeUseCase
  >;
  const failures: Failure[] = [];
  const successes: string[] = [];
  const asked: Array<{ titleKey: TextKey; buttonKey: TextKey; oldValue: string | null }> = [];
  const questions: string[] = [];
  const answers: SheetAnswers = { text: null, confirmed: true };
  const user = records.user();
  const now = 1_725_200_000_000;
  const services: ThreadServices = {
    // The fakes take and give what the real use cases do, checked by the tests' expectations.
    useCases: useCases as unknown as ThreadUseCases,
    currentUser: () => user,
    now: () => now,
    failureOccurred: (failure) => void failures.push(failure),
    showSuccess: (message) => void successes.push(message),
    askText: async (titleKey, buttonKey, oldValue) => {
      asked.push({ titleKey, buttonKey, oldValue });
      return answers.text;
    },
    confirm: async (question) => {
      questions.push(question);
      return answers.confirmed;
    },
  };
  return { services, useCases, failures, successes, asked, questions, answers, user, now };
}
