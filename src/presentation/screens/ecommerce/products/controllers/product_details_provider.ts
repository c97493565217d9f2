import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';

/** The holder of "/productDetailsScreen": the page acts through the product's own flags and holds nothing here. */
export class ProductDetailsProvider extends ChangeNotifier {}
