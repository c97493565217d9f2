import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';

/** What the back order needs of the side menu: whether it is open, and a way to close it. */
export interface DrawerState {
  readonly isOpen: boolean;
  close(): void;
}

/**
 * Open or closed, for the side menu of one frame. A drag moves the menu in between without telling anyone; only
 * its end, like a tap, settles the state here.
 */
export class DrawerController extends ChangeNotifier implements DrawerState {
  private openValue = false;

  get isOpen(): boolean {
    return this.openValue;
  }

  open(): void {
    this.set(true);
  }

  close(): void {
    this.set(false);
  }

  toggle(): void {
    this.set(!this.openValue);
  }

  private set(value: boolean): void {
    if (this.openValue === value) return;
    this.openValue = value;
    this.notifyListeners();
  }
}
