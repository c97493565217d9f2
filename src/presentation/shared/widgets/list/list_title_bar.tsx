import { IonHeader, IonToolbar } from '../../../../core/utilities/ionic_header';
import type { CSSProperties, ReactNode } from 'react';
import { isRTL } from '../../../../core/utilities/methods/language_methods';
import { MyBackButton } from '../my_back_button';
import './template_list.css';

const groundOf = (color: string) => ({ '--background': color }) as CSSProperties;

/**
 * The pinned title bar of the template pages: back arrow at its start, the title centred and written in the
 * direction of its own script; the search bar, when given, as a second row below.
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
  return (
    <IonHeader className="list-title-bar">
      <IonToolbar style={groundOf(color)}>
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
      </IonToolbar>
      {searchWidget != null && (
        <IonToolbar className="list-search-row" style={groundOf(searchColor ?? color)}>
          {searchWidget}
        </IonToolbar>
      )}
    </IonHeader>
  );
}
