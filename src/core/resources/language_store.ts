import { ChangeNotifier } from '../utilities/change_notifier';

/**
 * The interface language, at the bottom of the house: the text lookup, the date and word formatting and every
 * record or enumeration that shows a text read it, and pull in nothing else. `AppProvider` (the root holder the
 * frame listens to) keeps it and is told of each change.
 */
export class LanguageStore extends ChangeNotifier {
  private isEnglishValue: boolean | undefined;

  /**
   * True for English, false for Arabic. Start-up sets it from the cached choice before anything is shown; reading
   * it earlier is a programming error and fails loudly rather than showing a text in a guessed language.
   */
  get isEnglish(): boolean {
    const value = this.isEnglishValue;
    if (value === undefined) throw new Error('The interface language was read before start-up set it');
    return value;
  }

  setIsEnglish(value: boolean): void {
    if (value === this.isEnglishValue) return;
    this.isEnglishValue = value;
    this.notifyListeners();
  }
}

/** The one language of the app. */
export const languageStore = new LanguageStore();
