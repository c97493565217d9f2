import { useEffect, useState } from 'react';
import type { Argb } from '../../../core/resources/colors_manager';
import { countAt, formatCount } from './count_up';
import { FittedText } from './fitted_text';
import { cssColor } from './widget_types';
import '../../../theme/widgets.css';

/** The number of a statistic, counted up from 0 to `count` in half a second. */
function useCountUp(count: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const elapsed = now - start;
      setShown(countAt(count, elapsed));
      if (countAt(count, elapsed) !== count) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [count]);
  return shown;
}

/** A coloured box with a title and a number that counts up. */
export function StatisticItem({
  title,
  count,
  backgroundColor,
  textColor,
}: {
  title: string;
  count: number;
  backgroundColor: Argb;
  textColor: Argb;
}) {
  const shown = useCountUp(count);
  const color = cssColor(textColor);
  return (
    <div className="statistic-item" style={{ background: cssColor(backgroundColor), color }}>
      <span className="statistic-item-title">
        <FittedText>{title}</FittedText>
      </span>
      <span className="statistic-item-count">{formatCount(shown)}</span>
    </div>
  );
}
