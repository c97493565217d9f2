import type { TextKey } from '../../../core/resources/language_manager';

export interface CloseRouteDeps {
  /** Asks the student; true when he confirms. */
  readonly confirm: (key: TextKey) => Promise<boolean>;
  readonly pop: () => void;
}

/**
 * The red close button's press: closes the route at once, or after the student confirms the question of
 * `confirmationKey`; asked for confirmation without a question, it does nothing.
 */
export async function closeRouteOnPress(
  withConfirmation: boolean,
  confirmationKey: TextKey | null,
  deps: CloseRouteDeps,
): Promise<void> {
  if (!withConfirmation) {
    deps.pop();
    return;
  }
  if (confirmationKey === null) return;
  if (await deps.confirm(confirmationKey)) deps.pop();
}
