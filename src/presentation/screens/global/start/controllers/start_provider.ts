import { LocalFailure, type Failure } from '../../../../../core/error/failure';
import { Routes, type RouteName } from '../../../../../core/resources/route_names';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { GetUserWithIdParameters } from '../../../../../domain/usecases/global/users/get_user_with_id_parameters';
import { IsUserExistParameters } from '../../../../../domain/usecases/global/users/is_user_exist_parameters';
import { NoParameters } from '../../../../../domain/usecases/base/no_parameters';
import type { StartCache, StartServices } from './start_services';

/** The pages start-up can end on by taking its place, with what each is opened with. */
type StartEnding =
  | { readonly name: typeof Routes.languageScreen | typeof Routes.maintenanceScreen }
  | { readonly name: typeof Routes.updateScreen; readonly whatIsNew: string }
  | { readonly name: typeof Routes.failureScreen; readonly failure: Failure };

/** What the failure screen shows when start-up fails on the device itself. */
export const startUpFailure: Failure = new LocalFailure('حدث خطأ', 'An error occurred');

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The build number of the package information: decimal digits only, else the read fails. */
export function parseBuildNumber(text: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (!/^[+-]?[0-9]+$/.test(trimmed) || !Number.isSafeInteger(value)) {
    throw new Error(`The installed build number "${text}" is not an integer`);
  }
  return value;
}

/** Whether the device has not yet been through the first run's language choice ("isFirstOpenApp" absent counts). */
export function isFirstRun(cache: Pick<StartCache, 'getData'>): boolean {
  return cache.getData('isFirstOpenApp') ?? true;
}

/**
 * The screens a launch will most likely end on, from what the device remembers: the language choice on a first run,
 * the splash for a remembered student, else the sign-in screen. Their code can load before the decision has asked
 * the backend anything. The main frame's much larger code waits for the splash (it would hold up the decision's
 * requests); the splash fetches it while its slogan is typed.
 */
export function likelyEndings(cache: Pick<StartCache, 'getData'>): RouteName[] {
  if (isFirstRun(cache)) return [Routes.languageScreen];
  return cache.getData('currentUserId') !== null ? [Routes.splashScreen] : [Routes.loginUserScreen];
}

/**
 * The decision that picks the first real screen of a launch: the language choice on the first run, then the
 * backend's configuration (maintenance), the check that a remembered account still exists, the forced update,
 * and the splash screen for a remembered student or the sign-in screen for anyone else.
 *
 * Every run ends on exactly one screen, reached by replacing the current one or by clearing the stack, so nobody
 * can go back into start-up. Whatever goes wrong on the way (a configuration entry missing or of the wrong form, a
 * removed account that cannot be signed out, an unexpected error) ends on the failure screen with its retry,
 * never on a spinner that turns for ever.
 */
export class StartProvider extends ChangeNotifier {
  private running = false;

  constructor(private readonly services: StartServices) {
    super();
  }

  /**
   * Runs the decision once; a second call while one runs (a double tap on "continue") is ignored, and so is a call
   * after the screen has gone (its holder is disposed with it).
   */
  async goToInitialRoute(): Promise<void> {
    if (this.running || this.disposed) return;
    this.running = true;
    try {
      await this.decide();
    } catch (error) {
      this.services.debugLog(`StartUpError: ${errorText(error)}`);
      this.openFailure(startUpFailure);
    } finally {
      this.running = false;
    }
  }

  private async decide(): Promise<void> {
    const { cache, useCases, configs } = this.services;
    // Nothing is asked of the backend before the student has chosen his language.
    if (isFirstRun(cache)) {
      this.replaceWith({ name: Routes.languageScreen });
      return;
    }
    // The screens a launch most likely ends on load while the backend is asked.
    this.services.preloadRoutes(...likelyEndings(cache));
    const configsResult = await useCases.getConfigsUseCase.call(NoParameters.instance);
    if (configsResult.isFailure) return this.openFailure(configsResult.failure);
    configs.store(configsResult.value);
    // A missing or ill-formed entry throws here and ends on the failure screen.
    if (configs.underMaintenance()) {
      this.replaceWith({ name: Routes.maintenanceScreen });
      return;
    }
    const userId = cache.getData('currentUserId');
    if (userId !== null && !(await this.checkAccountDeleted(userId))) return;
    await this.goTo();
  }

  /**
   * A remembered account: signed out when the backend no longer has it, else restored as the current user. False
   * when the decision has ended here (on the failure screen).
   */
  private async checkAccountDeleted(userId: number): Promise<boolean> {
    const { useCases, account } = this.services;
    const exists = await useCases.isUserExistUseCase.call(new IsUserExistParameters({ userId }));
    if (exists.isFailure) {
      this.openFailure(exists.failure);
      return false;
    }
    if (!exists.value) {
      let signedOut: boolean;
      try {
        signedOut = await account.logout();
      } catch (error) {
        this.services.debugLog(`LogoutError: ${errorText(error)}`);
        signedOut = false;
      }
      // Going on with the id still stored would open the splash screen with no current user.
      if (!signedOut) this.openFailure(startUpFailure);
      return signedOut;
    }
    const user = await useCases.getUserWithIdUseCase.call(new GetUserWithIdParameters({ userId }));
    if (user.isFailure) {
      this.openFailure(user.failure);
      return false;
    }
    account.setCurrentUser(user.value);
    return true;
  }

  /** The forced update for a build below the minimum, else the splash or the sign-in screen on a cleared stack. */
  private async goTo(): Promise<void> {
    const { cache, configs, routeTo } = this.services;
    const signedIn = cache.getData('currentUserId') !== null;
    let update: { whatIsNew: string } | null;
    try {
      const installed = parseBuildNumber(await this.services.readInstalledBuildNumber());
      update = installed < configs.minimumBuildNumber() ? { whatIsNew: configs.whatIsNew() } : null;
    } catch (error) {
      this.services.debugLog(`PackageInfoError: ${errorText(error)}`);
      this.openFailure(startUpFailure);
      return;
    }
    if (update !== null) {
      this.replaceWith({ name: Routes.updateScreen, whatIsNew: update.whatIsNew });
      return;
    }
    // A screen that went while the backend was asked (the student went back) no longer decides where he is.
    if (this.disposed) return;
    void routeTo(signedIn ? Routes.splashScreen : Routes.loginUserScreen, { isPushNamedAndRemoveUntil: true });
  }

  private openFailure(failure: Failure): void {
    this.replaceWith({ name: Routes.failureScreen, failure });
  }

  /** Ends start-up on a page that takes its place, so nobody can go back into start-up. */
  private replaceWith(page: StartEnding): void {
    if (this.disposed) return;
    const { routeTo } = this.services;
    const replace = { isPushReplacement: true } as const;
    switch (page.name) {
      case Routes.languageScreen:
      case Routes.maintenanceScreen:
        void routeTo(page.name, replace);
        break;
      case Routes.updateScreen:
        void routeTo(page.name, { ...replace, arguments: page.whatIsNew });
        break;
      case Routes.failureScreen:
        void routeTo(page.name, { ...replace, arguments: page.failure });
        break;
    }
  }
}
