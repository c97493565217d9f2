export { Dialogs } from './dialogs';
export { useSheetClose } from './sheet_frame';
export { chooserRequest, citiesFiltersMap, type ChooserRequest, type ChooserUseCase } from './chooser_requests';
