import { ShowMessage } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';

/**
 * Puts a post's whole text on the clipboard and says so in a green toast; the text view's long press writes the
 * message in title case, the card's menu capitalised.
 */
export async function copyPostText(text: string, casing: 'title' | 'sentence'): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // Without clipboard access (an insecure page, a refused permission) nothing was copied: say nothing copied.
    return;
  }
  const message = Methods.getText('postCopied');
  await Methods.showToast({
    message: casing === 'title' ? StringExtension.toTitleCase(message) : StringExtension.toCapitalized(message),
    showMessage: ShowMessage.success,
  });
}
