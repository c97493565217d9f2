import { Share } from '@capacitor/share';
import { ShowMessage } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { ShareServices } from './share_link';

// The text table has no words for a copied link.
const copiedText = { english: 'the link has been copied', arabic: 'تم نسخ الرابط' } as const;

export const appShareServices: ShareServices = {
  canShare: async () => (await Share.canShare()).value,
  share: async (text) => void (await Share.share({ text })),
  copy: (text) => navigator.clipboard.writeText(text),
  toast: (message, succeeded) => {
    const text =
      message === 'copied'
        ? MyProviders.appProvider.isEnglish
          ? copiedText.english
          : copiedText.arabic
        : Methods.getText('anErrorOccurredTryAgain');
    void Methods.showToast({
      message: StringExtension.toCapitalized(text),
      showMessage: succeeded ? ShowMessage.success : ShowMessage.failure,
    });
  },
};
