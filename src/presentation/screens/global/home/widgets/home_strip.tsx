import type { ReactNode } from 'react';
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
 * A strip that scrolls sideways: cards of 0.75 of the screen's width, 10 apart, 16 from the edges. Items it holds
 * stay in view whatever the state (a failed fetch after an earlier success keeps them).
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
  if (props.items.length === 0) return <StripFallback {...props} />;
  return (
    <div className="home-strip" style={{ height: props.height }} data-testid={props.name}>
      {props.items.map((item) => (
        <div className="home-strip-card" key={props.keyOf(item)}>
          {props.card(item)}
        </div>
      ))}
    </div>
  );
}
