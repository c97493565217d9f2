import { languageStore, type LanguageStore } from '../../../core/resources/language_store';
import { ChangeNotifier } from '../../../core/utilities/change_notifier';

/**
 * The app settings holder: the interface language (true English, false Arabic), the theme (true light) and the
 * installed version's name and build number. Start-up creates it from the cached "isEnglish" flag (false, Arabic, when nothing is
 * cached). The language itself lives in the language store that every text lookup reads at the moment it runs;
 * this holder sets it and tells its own listeners (the frame) whenever it changes, whoever changed it.
 */
export class AppProvider extends ChangeNotifier {
  readonly isLight: boolean;
  /** The installed version's name. Not called `version`: `ChangeNotifier.version` counts notifications. */
  readonly versionName: string;
  /** The installed build's number (0 when it cannot be read). */
  readonly buildNumber: number;
  private readonly relay = () => this.notifyListeners();

  constructor(
    isEnglish: boolean,
    isLight: boolean,
    version: string,
    buildNumber = 0,
    private readonly language: LanguageStore = languageStore,
  ) {
    super();
    this.isLight = isLight;
    this.versionName = version;
    this.language.setIsEnglish(isEnglish);
    this.language.addListener(this.relay);
    this.buildNumber = buildNumber;
  }

  get isEnglish(): boolean {
    return this.language.isEnglish;
  }

  /** Sets the interface language and notifies the listeners (the app frame rebuilds in the new language). */
  changeIsEnglish(value: boolean): void {
    const changed = value !== this.language.isEnglish;
    this.language.setIsEnglish(value);
    if (!changed) this.notifyListeners();
  }

  override dispose(): void {
    this.language.removeListener(this.relay);
    super.dispose();
  }
}
