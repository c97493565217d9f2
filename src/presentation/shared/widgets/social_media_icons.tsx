import type { SocialMediaModel } from '../../../data/models/global/social_media_model';
import type { ChangeNotifier } from '../../../core/utilities/change_notifier';
import { StringExtension } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/methods/text_methods';
import { openUrl } from '../../../core/utilities/methods/link_methods';
import { MyProviders } from '../../../core/utilities/my_providers';
import { useNotifier } from '../../../core/utilities/use_notifier';
import { ImageWidget } from './image_widget';
import '../../../theme/widgets.css';

/** The holder of the platform's active social-media links (the app's `SocialMediaProvider`). */
export interface SocialMediaSource extends ChangeNotifier {
  readonly socialMedia: readonly SocialMediaModel[];
}

/** The round icons of the platform's social-media links, each opening its link; drawn again when the list changes. */
export function SocialMediaIcons({ provider, showTitle }: { provider: SocialMediaSource; showTitle: boolean }) {
  const links = useNotifier(provider).socialMedia;
  return (
    <div className="social-media">
      {showTitle && links.length > 0 && (
        <h3 className="text-title-medium social-media-title">
          {StringExtension.toCapitalized(getText('socialMedia'))}
        </h3>
      )}
      <div className="social-media-icons">
        {links.map((link) => (
          <button
            type="button"
            key={link.socialMediaId}
            className="social-media-icon touch-target"
            aria-label={MyProviders.appProvider.isEnglish ? link.nameEn : link.nameAr}
            onClick={() => void openUrl(link.link)}
          >
            <ImageWidget imageName={link.image} imageDirectory="social_media" width={25} height={25} shape="circle" />
          </button>
        ))}
      </div>
    </div>
  );
}
