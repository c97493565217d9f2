import type { AppProvider } from '../../presentation/shared/controllers/app_provider';
import type { AuthenticationProvider } from '../../presentation/shared/controllers/authentication_provider';
import type { SocialMediaProvider } from '../../presentation/shared/controllers/social_media_provider';

/**
 * The root holders that code outside the view tree reads directly. Start-up fills each slot once, before the app
 * frame is first built; reading a slot before then is a programming error and fails loudly.
 */
export class MyProviders {
  private static appProviderSlot: AppProvider | undefined;
  private static authenticationProviderSlot: AuthenticationProvider | undefined;
  private static socialMediaProviderSlot: SocialMediaProvider | undefined;

  /** The app's one `AppProvider` (language flag, theme flag, installed version). */
  static get appProvider(): AppProvider {
    const provider = MyProviders.appProviderSlot;
    if (provider === undefined) throw new Error('MyProviders.appProvider was read before start-up set it');
    return provider;
  }

  static set appProvider(provider: AppProvider) {
    MyProviders.appProviderSlot = provider;
  }

  /** The app's one `SocialMediaProvider` (the active social-media links). */
  static get socialMediaProvider(): SocialMediaProvider {
    const provider = MyProviders.socialMediaProviderSlot;
    if (provider === undefined) throw new Error('MyProviders.socialMediaProvider was read before start-up set it');
    return provider;
  }

  static set socialMediaProvider(provider: SocialMediaProvider) {
    MyProviders.socialMediaProviderSlot = provider;
  }

  /** The app's one `AuthenticationProvider` (the signed-in student and the account operations). */
  static get authenticationProvider(): AuthenticationProvider {
    const provider = MyProviders.authenticationProviderSlot;
    if (provider === undefined) throw new Error('MyProviders.authenticationProvider was read before start-up set it');
    return provider;
  }

  static set authenticationProvider(provider: AuthenticationProvider) {
    MyProviders.authenticationProviderSlot = provider;
  }
}
