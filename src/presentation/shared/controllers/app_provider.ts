import { ChangeNotifier } from '../../../core/utilities/change_notifier';

/**
 * The app settings holder: the interface language (true English, false Arabic), the theme (true light) and the
 * installed version's name and build number. Start-up creates it from the cached "isEnglish" flag (false, Arabic, when nothing is
 * cached); every text lookup reads `isEnglish` at the moment it runs.
 */
export class AppProvider extends ChangeNotifier {
  private isEnglishValue: boolean;
  readonly isLight: boolean;
  /** The installed version's name. Not called `version`: `ChangeNotifier.version` counts notifications. */
  readonly versionName: string;
  /** The installed build's number (0 when it cannot be read). */
  readonly buildNumber: number;

  constructor(isEnglish: boolean, isLight: boolean, version: string, buildNumber = 0) {
    super();
    this.isEnglishValue = isEnglish;
    this.isLight = isLight;
    this.versionName = version;
    this.buildNumber = buildNumber;
  }

  get isEnglish(): boolean {
    return this.isEnglishValue;
  }

  /** Sets the interface language and notifies the listeners (the app frame rebuilds in the new language). */
  changeIsEnglish(value: boolean): void {
    this.isEnglishValue = value;
    this.notifyListeners();
  }
}
