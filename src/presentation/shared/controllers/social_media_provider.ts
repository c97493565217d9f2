import { ChangeNotifier } from '../../../core/utilities/change_notifier';
import type { SocialMediaModel } from '../../../data/models/global/social_media_model';
import { GetSocialMediaParameters } from '../../../domain/usecases/global/social_media/get_social_media_parameters';
import { type GetSocialMediaUseCase } from '../../../domain/usecases/global/social_media/get_social_media_use_case';

/**
 * The platform's active social-media links, shown as a row of icons. The splash screen stores the first list
 * without notifying; the home page's refresh replaces it. A failed refresh keeps what was shown, silently.
 */
export class SocialMediaProvider extends ChangeNotifier {
  socialMedia: readonly SocialMediaModel[] = [];

  constructor(private readonly useCase: () => Pick<GetSocialMediaUseCase, 'call'>) {
    super();
  }

  async refreshSocialMedia(): Promise<void> {
    const result = await this.useCase().call(GetSocialMediaParameters.active());
    if (result.isFailure || this.disposed) return;
    this.socialMedia = result.value.socialMedia;
    this.notifyListeners();
  }
}

/** A root holder with no state; it is part of the app's root holders and nothing reads it. */
export class CertificatesProvider extends ChangeNotifier {}
