import type { RefresherEventDetail } from '@ionic/core/components';
import { IonContent, IonRefresher, IonRefresherContent } from '../../../../core/utilities/ionic_elements';
import { useDeferredValue, useEffect, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { StringExtension } from '../../../../core/utilities/extensions';
import { getText } from '../../../../core/utilities/methods/text_methods';
import { getDirection } from '../../../../core/utilities/methods/language_methods';
import { useBackHandler } from '../../../../core/utilities/navigator_view';
import type { ScrollController } from '../../controllers/list/scroll_controller';
import { CircularSpinner } from '../circular_spinner';
import './template_list.css';

export interface CustomFullLoadingProps {
  /** Shows the "please wait" box over the page; alone it blocks nothing but the box itself. */
  readonly isLoading?: boolean;
  /** Lays a white veil under the box, which takes every touch on the page (not the back action). */
  readonly whiteOverlay?: boolean;
  /** No input reaches the page, and the back action is refused. */
  readonly absorbing?: boolean;
  /** Pull-to-refresh; the indicator stays until the returned promise settles. */
  readonly onRefresh?: (() => Promise<void>) | null;
  /** What stays above the scrolling content (a title bar). */
  readonly header?: ReactNode;
  /** What stays below it (a composer, a total). */
  readonly footer?: ReactNode;
  /** Gets the scrolling element while the page is shown. */
  readonly scrollController?: ScrollController;
  /** The colour of the scrolling area; the theme's when absent. */
  readonly background?: string;
  readonly children: ReactNode;
}

const controls = 'input, textarea, select, button, a, [role="button"], [contenteditable="true"], ion-button';

// A tap that no control takes puts the keyboard away.
function unfocusOnFreeTap(event: PointerEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(controls) !== null) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** The small white box with a spinner above "please wait". */
function LoadingWidget() {
  return (
    <div className="loading-box" role="status">
      <CircularSpinner size={30} strokeWidth={3} />
      <span className="text-body-small">{StringExtension.toCapitalized(getText('pleaseWait'))}</span>
    </div>
  );
}

/**
 * The page wrapper of list, detail and form screens: scrolling content with pull-to-refresh, the "please wait"
 * box, input blocking and the refusal of the back action, in the interface language's direction.
 */
export function CustomFullLoading({
  isLoading = false,
  whiteOverlay = false,
  absorbing = false,
  onRefresh,
  header,
  footer,
  scrollController,
  background,
  children,
}: CustomFullLoadingProps) {
  const content = useRef<HTMLIonContentElement>(null);
  const absorbingNow = useRef(absorbing);
  absorbingNow.current = absorbing;
  useBackHandler(() => absorbingNow.current);

  useEffect(() => {
    if (!scrollController) return;
    let attached = true;
    void content.current?.getScrollElement().then((element) => {
      if (attached) scrollController.attach(element);
    });
    return () => {
      attached = false;
      scrollController.detach();
    };
  }, [scrollController]);

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    try {
      await onRefresh?.();
    } finally {
      event.detail.complete();
    }
  };
  const contentStyle = background === undefined ? undefined : ({ '--background': background } as CSSProperties);
  // The refresher shows nothing until it is pulled, so it comes after the page's first frame: its elements (the
  // refresher, its arrow and spinners, each with a shadow tree) and their set-up kept that frame from the screen.
  const refresherMade = useDeferredValue(true, false);

  return (
    <div className="custom-full-loading" dir={getDirection()} onPointerDown={unfocusOnFreeTap}>
      <div className="custom-full-loading-page" inert={absorbing} aria-busy={isLoading || undefined}>
        {header}
        <IonContent ref={content} className="custom-full-loading-content" style={contentStyle}>
          {onRefresh && refresherMade && (
            <IonRefresher slot="fixed" className="app-refresher" onIonRefresh={(event) => void refresh(event)}>
              <IonRefresherContent />
            </IonRefresher>
          )}
          <div className="always-scrollable">{children}</div>
        </IonContent>
        {footer}
      </div>
      {isLoading && (
        <div className={whiteOverlay ? 'loading-layer loading-layer-veil' : 'loading-layer'}>
          <LoadingWidget />
        </div>
      )}
    </div>
  );
}
