import { ChangeNotifier } from '../../../core/utilities/change_notifier';

/**
 * The text of one field, owned by the screen, sheet or holder that shows the field (the field never disposes it).
 * Setting the text notifies, whether the student typed it or code set it.
 */
export class TextController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
