import { useDeferredValue, type ReactNode } from 'react';
import { isRTL } from '../../../../core/utilities/methods/language_methods';
import { MyBackButton } from '../my_back_button';
import './template_list.css';

/**
 * The pinned title bar of the template pages: back arrow at its start, the title centred and written in the
 * direction of its own script; the search bar, when given, as a second row below. Plain elements laid out as
 * Ionic's header and toolbars were: those made a shadow tree each and moved their children into slots, the most
 * of the work in a tap that opens a list page before its first frame.
 */
export function ListTitleBar({
  title,
  color,
  searchWidget,
  searchColor,
}: {
  title: string | null;
  color: string;
  searchWidget?: ReactNode;
  searchColor?: string;
}) {
  // The search row's box is there in the page's first frame, which the tap that opened the page waits for; its
  // field, buttons and icons come in the next one, while the page is still sliding in from the screen's edge.
  const searchShown = useDeferredValue(true, false);
  return (
    <header className="list-title-bar" role="banner">
      <div className="list-title-toolbar" style={{ background: color }}>
        <div className="list-title-row">
          <span className="list-title-start">
            <MyBackButton />
          </span>
          {title !== null && (
            <h1 className="text-body-large list-title" elementtiming="list-title" dir={isRTL(title) ? 'rtl' : 'ltr'}>
              {title}
            </h1>
          )}
          <span className="list-title-end" />
        </div>
      </div>
      {searchWidget != null && (
        <div className="list-title-toolbar list-search-row" style={{ background: searchColor ?? color }}>
          {searchShown && searchWidget}
        </div>
      )}
    </header>
  );
}
