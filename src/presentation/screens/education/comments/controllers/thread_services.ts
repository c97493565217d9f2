import type { TextKey } from '../../../../../core/resources/language_manager';
import type { DependencyInjection } from '../../../../../dependency_injection/dependency_injection';
import type { SignedInServices } from '../../../../shared/controllers/session_services';

type Registry = typeof DependencyInjection;

/**
 * The comment-thread and likes-list use cases of every kind, under the service registry's getter names (every
 * getter of a comment, of a comment's like, or of a page of likes): a family calls the six its kind names, a
 * likes list its one.
 */
export type ThreadUseCases = {
  readonly [
    K in keyof Registry as K extends `${string}Comment${string}UseCase` | `get${string}LikesUseCase` ? K : never
  ]: Registry[K] extends {
    readonly call: infer C;
  }
    ? { readonly call: C }
    : never;
};

/** What the thread holders and their card controllers run on. */
export interface ThreadServices extends SignedInServices {
  readonly useCases: ThreadUseCases;
  /** The self-closing success sheet with `message`; not waited for. */
  showSuccess(message: string): void;
  /** The comment sheet: the trimmed text, or null when it was closed without sending. */
  askText(titleKey: TextKey, buttonKey: TextKey, oldValue: string | null): Promise<string | null>;
  /** The OK / cancel sheet: true only for OK. */
  confirm(message: string): Promise<boolean>;
}
