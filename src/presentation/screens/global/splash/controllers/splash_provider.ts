import { LocalFailure, type Failure } from '../../../../../core/error/failure';
import { Routes } from '../../../../../core/resources/route_names';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { getTextAr, getTextEn } from '../../../../../core/utilities/methods/text_methods';
import { GetSocialMediaParameters } from '../../../../../domain/usecases/global/social_media/get_social_media_parameters';
import type { PreparedFrame } from './splash_preloads';
import type { SplashServices } from './splash_services';

/** How often the loading timer ticks while a load is in flight. */
export const loadingTickMs = 300;

function unexpectedFailure(): Failure {
  return new LocalFailure(
    StringExtension.toCapitalized(getTextAr('anErrorOccurredTryAgain')),
    StringExtension.toCapitalized(getTextEn('anErrorOccurredTryAgain')),
  );
}

/**
 * The bridge between a known student and the main frame: it loads the active social-media links while the
 * slogan is typed, and opens the main frame once the load is back, the slogan has finished and nothing failed.
 * Whichever of the two comes last opens it.
 */
export class SplashProvider extends ChangeNotifier {
  isGetDataDone = false;
  isAnimationDone = false;
  isErrorOccurred = false;
  loadingTimer: ReturnType<typeof setInterval> | null = null;
  loadingCount = 0;
  private preparedFrame: PreparedFrame | null = null;
  private isSloganTyped = false;

  constructor(private readonly services: SplashServices) {
    super();
  }

  /** One load; none once the splash screen has gone. */
  async getData(): Promise<void> {
    if (this.disposed) return;
    this.startLoading();
    await this.getSocialMedia();
    // The next turn of the event loop, so that a reply that comes at once is handled like any other.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    this.setIsGetDataDone();
    this.cancelLoading();
    // Only the slogan's end is left to wait for: the frame is drawn ahead meanwhile, so that its end only shows it.
    if (!this.isErrorOccurred && !this.isAnimationDone && !this.disposed) {
      this.preparedFrame ??= this.services.prepareMainFrame();
      if (this.isSloganTyped) this.preparedFrame.load();
    }
    this.routeIfReady();
  }

  /** A retry starts over: the failed load no longer counts as done, so the main frame waits for this one. */
  async onPressedTryAgain(): Promise<void> {
    this.changeIsErrorOccurred(false);
    this.isGetDataDone = false;
    await this.getData();
  }

  /**
   * The whole slogan stands, for its second of pause: the frame drawn ahead loads its home now, still hidden. Its
   * replies are taken in and drawn while nothing is typed, and not in the way of the characters before.
   */
  onSloganTyped(): void {
    this.isSloganTyped = true;
    this.preparedFrame?.load();
  }

  onSloganAnimationFinished(): void {
    this.setIsAnimationDone();
    this.routeIfReady();
  }

  setIsGetDataDone(): void {
    this.isGetDataDone = true;
  }

  setIsAnimationDone(): void {
    this.isAnimationDone = true;
  }

  changeIsErrorOccurred(value: boolean): void {
    this.isErrorOccurred = value;
    this.notifyListeners();
  }

  changeLoadingCount(value: number): void {
    this.loadingCount = value;
    this.notifyListeners();
  }

  setLoadingTimer(): void {
    this.loadingTimer = null;
  }

  override dispose(): void {
    this.cancelLoading();
    // Once opened, the frame is the navigator's page and this drops nothing.
    this.preparedFrame?.drop();
    super.dispose();
  }

  private async getSocialMedia(): Promise<void> {
    const { getSocialMediaUseCase, storeSocialMedia } = this.services;
    let failure: Failure | null = null;
    try {
      const result = await getSocialMediaUseCase.call(GetSocialMediaParameters.active());
      if (result.isFailure) failure = result.failure;
      else storeSocialMedia(result.value.socialMedia);
    } catch (error) {
      // A reply that cannot be read would otherwise leave the splash turning with no way out.
      this.services.debugLog(`getSocialMediaError: ${error instanceof Error ? error.message : String(error)}`);
      failure = unexpectedFailure();
    }
    if (failure === null || this.disposed) return;
    this.changeIsErrorOccurred(true);
    this.services.failureOccurred(failure);
  }

  private startLoading(): void {
    if (this.loadingTimer !== null) return;
    this.loadingTimer = setInterval(() => this.changeLoadingCount(this.loadingCount + 1), loadingTickMs);
  }

  private cancelLoading(): void {
    if (this.loadingTimer !== null) clearInterval(this.loadingTimer);
    this.setLoadingTimer();
  }

  private routeIfReady(): void {
    if (this.disposed || !this.isGetDataDone || !this.isAnimationDone || this.isErrorOccurred) return;
    void this.services.routeTo(Routes.mainScreen, { isPushNamedAndRemoveUntil: true });
  }
}
