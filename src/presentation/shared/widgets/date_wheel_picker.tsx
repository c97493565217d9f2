import { IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { useState } from 'react';
import { formatDate } from '../../../core/utilities/methods/date_format_methods';
import type { TextDirection } from '../../../core/utilities/methods/language_methods';
import {
  dateOfWheels,
  settleWheels,
  wheelDays,
  wheelMonths,
  wheelOf,
  wheelYears,
  type WheelDate,
} from './date_wheel_bounds';

// The wheels always name months in English, whatever the interface language, and read day, month, year from the
// left, as in "05-March-2024".
const wheelLocale = 'en_US';

export interface DateWheelPickerProps {
  readonly firstDate: Date;
  readonly initialDate: Date;
  readonly lastDate: Date;
  readonly title: string;
  readonly cancelText: string;
  readonly okText: string;
  readonly direction: TextDirection;
  /** The date on the wheels for OK, null for cancel. */
  readonly onClose: (value: Date | null) => void;
}

function monthName(month: number): string {
  return formatDate(new Date(2000, month, 1).getTime(), { format: 'MMMM', locale: wheelLocale });
}

/** A title, three wheels (day, month name, year) held within the range, and cancel and OK. */
export function DateWheelPicker(props: DateWheelPickerProps) {
  const { firstDate, initialDate, lastDate } = props;
  const [wheels, setWheels] = useState<WheelDate>(() => settleWheels(wheelOf(initialDate), firstDate, lastDate));
  const turn = (change: Partial<WheelDate>) =>
    setWheels((now) => settleWheels({ ...now, ...change }, firstDate, lastDate));

  return (
    <div className="date-wheel-picker" dir={props.direction}>
      <h2 className="text-title-large" style={{ margin: '8px 0', fontWeight: 600 }}>
        {props.title}
      </h2>
      <IonPicker dir="ltr" className="text-body-large">
        <IonPickerColumn value={wheels.day} onIonChange={(event) => turn({ day: Number(event.detail.value) })}>
          {wheelDays(wheels.year, wheels.month, firstDate, lastDate).map((day) => (
            <IonPickerColumnOption key={day} value={day}>
              {String(day).padStart(2, '0')}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
        <IonPickerColumn value={wheels.month} onIonChange={(event) => turn({ month: Number(event.detail.value) })}>
          {wheelMonths(wheels.year, firstDate, lastDate).map((month) => (
            <IonPickerColumnOption key={month} value={month}>
              {monthName(month)}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
        <IonPickerColumn value={wheels.year} onIonChange={(event) => turn({ year: Number(event.detail.value) })}>
          {wheelYears(firstDate, lastDate).map((year) => (
            <IonPickerColumnOption key={year} value={year}>
              {String(year)}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      </IonPicker>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IonButton fill="clear" onClick={() => props.onClose(null)}>
          {props.cancelText}
        </IonButton>
        <IonButton fill="clear" onClick={() => props.onClose(dateOfWheels(wheels, initialDate, firstDate, lastDate))}>
          {props.okText}
        </IonButton>
      </div>
    </div>
  );
}
