export { Dialogs } from './dialogs';
export { useSheetClose } from '../../../core/utilities/sheet_frame';
export { chooserRequest, citiesFiltersMap, type ChooserRequest, type ChooserUseCase } from './chooser_requests';
