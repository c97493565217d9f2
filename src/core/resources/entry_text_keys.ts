import type { TextKey } from './language_manager';

/**
 * The texts the entry chunk draws before the text table has come: the first run's language screen, its exit
 * question and "please wait", and the app's name in the frame's title. The build copies these rows of the table
 * into the entry (`__ENTRY_TEXTS__`, see `vite.config.ts`); every other text is read from the table, which loads
 * in a chunk of its own before any other screen, sheet or backend call can run. A text added to a first screen
 * must be added here, or that screen throws on its first render.
 */
export const entryTextKeys = [
  'appName',
  'selectLanguage',
  'english',
  'arabic',
  'continueText',
  'youCanChangeLanguageAnytime',
  'pleaseWait',
  'doYouWantToExitAnApp',
] as const satisfies readonly TextKey[];
