import type { Failure } from '../../../../../core/error/failure';
import type { RouteTo } from '../../../../../core/utilities/methods/navigation_methods';
import type { SocialMediaModel } from '../../../../../data/models/global/social_media_model';
import type { PreparedFrame } from './splash_preloads';
import type { GetSocialMediaUseCase } from '../../../../../domain/usecases/global/social_media/get_social_media_use_case';

/** What the splash screen's holder runs on. */
export interface SplashServices {
  readonly getSocialMediaUseCase: Pick<GetSocialMediaUseCase, 'call'>;
  /** Hands the links to the root social-media holder, without notifying. */
  storeSocialMedia(socialMedia: readonly SocialMediaModel[]): void;
  /** The self-closing failure sheet, in the interface language; not waited for. */
  failureOccurred(failure: Failure): void;
  readonly routeTo: RouteTo;
  /** Draws the main frame ahead, hidden under the splash, for the push that opens it. */
  prepareMainFrame(): PreparedFrame;
  debugLog(line: string): void;
}
