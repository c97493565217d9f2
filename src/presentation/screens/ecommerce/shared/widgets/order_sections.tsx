import type { ReactNode } from 'react';
import type { Argb } from '../../../../../core/resources/colors_manager';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { cssColor } from '../../../../shared/widgets/widget_types';
import './order_sections.css';

/** One section of the checkout and of an order's page: a white card opened by its title. */
export function OrderSection({ title, children, testId }: { title: string; children: ReactNode; testId?: string }) {
  return (
    <section className="order-section" data-testid={testId}>
      <h2 className="order-section-title">{title}</h2>
      {children}
    </section>
  );
}

export interface OrderContentsRowProps {
  readonly backgroundColor: Argb;
  readonly textColor: Argb;
  readonly isBold: boolean;
  /** A text, or the stored name of a product picture. */
  readonly firstCell: string;
  readonly isFirstCellText: boolean;
  readonly secondCell: string;
  readonly thirdCell: string;
  readonly fourthCell: string;
}

/**
 * One row of the order lines table: picture (or a text), quantity, product and price, in 20, 20, 40 and 20
 * percent of the width. A picture opens full screen on a tap.
 */
export function OrderContentsRowWidget(props: OrderContentsRowProps) {
  const style = { color: cssColor(props.textColor), fontWeight: props.isBold ? 700 : 400 };
  return (
    <div className="order-row" style={{ background: cssColor(props.backgroundColor) }} data-testid="order-row">
      <span className="order-cell order-cell-narrow" style={style}>
        {props.isFirstCellText ? (
          props.firstCell
        ) : (
          <span className="order-row-picture">
            <ImageWidget
              imageName={props.firstCell === '' ? null : props.firstCell}
              imageDirectory="products"
              width={Infinity}
              height={Infinity}
              fit="cover"
              radius={10}
              openFullImage={props.firstCell !== ''}
            />
          </span>
        )}
      </span>
      <span className="order-cell order-cell-narrow" style={style}>
        {props.secondCell}
      </span>
      <span className="order-cell order-cell-wide" style={style} dir="auto">
        {props.thirdCell}
      </span>
      <span className="order-cell order-cell-narrow" style={style}>
        {props.fourthCell}
      </span>
    </div>
  );
}

/** A label at the start and its value at the end. */
export function SummaryRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <div className={`order-summary-row${bold ? ' order-summary-row-bold' : ''}`}>
      <span>{label}</span>
      <span className="order-summary-value">{value}</span>
    </div>
  );
}
