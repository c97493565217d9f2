import { SheetCloseButton } from './entries_btm_sheet';
import '../../theme/widgets.css';

/** A title and a longer text (a video's summary, a notification's body), both centred. */
export function InfoBtmSheet({ title, text }: { title: string; text: string }) {
  return (
    <div className="info-sheet">
      <SheetCloseButton />
      <h2 className="text-title-large sheet-black-title info-sheet-title">{title}</h2>
      <p className="text-body-medium info-sheet-text">{text}</p>
    </div>
  );
}
