import { useMemo, type ReactNode } from 'react';
import { languageStore } from '../../../../../core/resources/language_store';
import type { TextKey } from '../../../../../core/resources/language_manager';
import { DataState } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { CircularSpinner } from '../../../../shared/widgets/circular_spinner';
import { MyErrorWidget } from '../../../../shared/widgets/list/fallback_views';
import './home.css';

/**
 * What a strip shows without items: a spinner, its empty text, the retry (nothing for a strip that offers none), or
 * nothing once done.
 */
export function StripFallback({
  dataState,
  emptyKey,
  onRetry,
}: {
  dataState: DataState;
  emptyKey: TextKey;
  onRetry: (() => void) | null;
}) {
  switch (dataState) {
    case DataState.loading:
      return (
        <div className="home-strip-fallback" role="status">
          <CircularSpinner size={25} strokeWidth={3} />
        </div>
      );
    case DataState.empty:
      return (
        <p className="home-strip-fallback text-body-small">
          {StringExtension.toCapitalized(Methods.getText(emptyKey))}
        </p>
      );
    case DataState.error:
      return onRetry === null ? null : <MyErrorWidget onPressed={onRetry} />;
    default:
      return null;
  }
}

/**
 * The elements of `items` drawn by `draw`, made again only for other items or another interface language. The home
 * holder notifies once for each of its eight replies, and every strip listens to it: without this each reply would
 * draw every card of every strip again. A `draw` made anew at each render draws them each time, as before.
 */
export function useDrawnItems<T>(items: readonly T[], draw: (items: readonly T[]) => ReactNode): ReactNode {
  // The cards' texts are in the interface language: another one draws them again.
  const isEnglish = languageStore.isEnglish;
  return useMemo(() => ({ isEnglish, drawn: draw(items) }), [items, draw, isEnglish]).drawn;
}

/**
 * A strip that scrolls sideways: cards of 0.75 of the screen's width, 10 apart, 16 from the edges. Items it holds
 * stay in view whatever the state (a failed fetch after an earlier success keeps them). Its cards are drawn again for
 * other items, another interface language, or another `keyOf` or `card`: functions made once spare the redraws.
 */
export function SidewaysStrip<T>(props: {
  items: readonly T[];
  dataState: DataState;
  emptyKey: TextKey;
  onRetry: (() => void) | null;
  height: number;
  keyOf: (item: T) => number;
  card: (item: T) => ReactNode;
  name: string;
}) {
  const { keyOf, card } = props;
  const draw = useMemo(
    () => (items: readonly T[]) =>
      items.map((item) => (
        <div className="home-strip-card" key={keyOf(item)}>
          {card(item)}
        </div>
      )),
    [keyOf, card],
  );
  const cards = useDrawnItems(props.items, draw);
  if (props.items.length === 0) return <StripFallback {...props} />;
  return (
    <div className="home-strip" style={{ height: props.height }} data-testid={props.name}>
      {cards}
    </div>
  );
}
