import { IonIcon } from '../../../core/utilities/ionic_elements';
import { calendarOutline, checkmarkCircle } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { dateText } from './date_text';
import { justifyOf, type IconData, type MainAxisAlignment, type TextAlign, type TextStyle } from './widget_types';
import '../../../theme/widgets.css';

/** A name, cut after two lines when `isEllipsis`, with the blue verified badge after it when `isVerified`. */
export function NameWidget({
  name,
  isVerified,
  style,
  isEllipsis = false,
  mainAxisAlignment = 'start',
  textAlign,
}: {
  name: string;
  isVerified: boolean;
  style?: TextStyle;
  isEllipsis?: boolean;
  mainAxisAlignment?: MainAxisAlignment;
  textAlign?: TextAlign;
}) {
  const textStyle: CSSProperties = style ?? { fontWeight: 500 };
  return (
    <span className="name-row" style={{ justifyContent: justifyOf(mainAxisAlignment) }}>
      <span
        className={`${style ? '' : 'text-body-medium '}${isEllipsis ? 'two-line-ellipsis' : ''}`}
        style={{ ...textStyle, textAlign }}
      >
        {name}
      </span>
      {isVerified && <IonIcon icon={checkmarkCircle} className="verified-badge" aria-hidden="true" />}
    </span>
  );
}

/** A calendar icon and a stored date (milliseconds text), on one line; nothing for a date that is not a number. */
export function DateWidget({ date, format }: { date: string | null | undefined; format?: string | null }) {
  return (
    <span className="icon-text-row date-row">
      <IonIcon icon={calendarOutline} className="date-row-icon" aria-hidden="true" />
      <span className="text-body-small one-line-ellipsis">{dateText(date, format)}</span>
    </span>
  );
}

/** A small icon and a text, cut after two lines when `isEllipsis`. */
export function RowData({
  iconData,
  text,
  isEllipsis = false,
}: {
  iconData: IconData;
  text: string;
  isEllipsis?: boolean;
}) {
  return (
    <span className="icon-text-row">
      <IonIcon icon={iconData} className="row-data-icon" aria-hidden="true" />
      <span className={`text-body-small row-data-text${isEllipsis ? ' two-line-ellipsis' : ''}`}>{text}</span>
    </span>
  );
}
