import { loadTextTable } from '../core/utilities/methods/text_methods';

// The app loads the text table before any screen beyond the first ones; a unit test renders any of them at once.
await loadTextTable();
