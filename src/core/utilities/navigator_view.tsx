import {
  cloneElement,
  createContext,
  isValidElement,
  memo,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type FocusEvent,
  type MouseEvent,
} from 'react';
import { runAfterNextPaint } from './after_paint';
import { appNavigator, type AppNavigator, type BackHandler, type PageEntry } from './app_navigator';
import { HolderScopeProvider } from './holder_context';
import { useHolderValue, useNotifier } from './use_notifier';

const PageKeyContext = createContext<number>(0);

/** Runs `handler` on the back gesture while the calling page is on top; true from it keeps the page. */
export function useBackHandler(handler: BackHandler, navigator: AppNavigator = appNavigator): void {
  const pageKey = useContext(PageKeyContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => navigator.addBackHandler(pageKey, () => latest.current()), [navigator, pageKey]);
}

/**
 * Whether the calling page is the navigator's top page, the one on show; true outside any page. A page beneath
 * is kept but hidden, so what moves by itself there (a slider) can stop until the page is on top again.
 */
export function usePageOnTop(navigator: AppNavigator = appNavigator): boolean {
  const pageKey = useContext(PageKeyContext);
  // The answer, not the stack, is what the caller renders from: a push or a pop that leaves it as it was renders
  // nothing again (the home's slider, two pages down, redrew its whole carousel at each tap on a card).
  return useHolderValue(navigator, (stack) => pageKey === 0 || stack.pages[stack.pages.length - 1]?.key === pageKey);
}

const transitionMs = 300;

function dropEvent(event: MouseEvent): void {
  event.stopPropagation();
  event.preventDefault();
}

/** Focus that reaches a page drawn ahead (a key's Tab) is turned away: nothing of that page may act yet. */
function turnFocusAway(event: FocusEvent): void {
  if (event.target instanceof HTMLElement) event.target.blur();
}

/**
 * A page's content, rendered again only when the interface language changes: the elements were built once at
 * push, so without a fresh copy React would keep showing the texts of the old language.
 */
const PageBody = memo(function PageBody({ element }: { element: ReactNode; language: string }) {
  return isValidElement(element) ? cloneElement(element) : element;
});

/** The key of the page the caller is drawn in; 0 outside any page. */
export function usePageKey(): number {
  return useContext(PageKeyContext);
}

/**
 * A page's content. A page drawn ahead renders it in a transition, in slices between the frames of the page on
 * show (the splash keeps typing meanwhile); once opened, it renders at once if it has not yet.
 */
function PageContent({ ahead, children }: { ahead: boolean; children: ReactNode }) {
  const [started, setStarted] = useState(!ahead);
  useEffect(() => {
    if (!started) startTransition(() => setStarted(true));
  }, [started]);
  return started || !ahead ? children : null;
}

interface Shown {
  entry: PageEntry;
  leaving: boolean;
  /** Drawn ahead of its push, beneath the stack. */
  ahead: boolean;
}

/**
 * Renders the stack: every page stays mounted (it keeps its state and scroll), only the top one is visible and
 * interactive; a page that leaves stays on screen for its slide out.
 */
export function NavigatorView({
  navigator = appNavigator,
  language = '',
}: {
  navigator?: AppNavigator;
  /** The interface language; each change renders every page again. */
  language?: string;
}) {
  useNotifier(navigator);
  const pages = navigator.pages;
  const [leaving, setLeaving] = useState<PageEntry[]>([]);
  const [previous, setPrevious] = useState<readonly PageEntry[]>(pages);
  // The pages there at first paint appear in place; every later page slides in once, when it is pushed.
  const initialKeys = useRef(new Set(pages.map((page) => page.key)));

  // Worked out while rendering, not in an effect after the commit: the page that leaves then stays mounted for its
  // slide out, instead of being taken out of the page and made anew (the splash, its animation player included, in
  // the very task that opens the main frame).
  if (previous !== pages) {
    setPrevious(pages);
    const now = new Set(pages.map((page) => page.key));
    const prevTop = previous[previous.length - 1];
    // Only the page that was on top is seen leaving; pages removed beneath it go at once.
    const animated = previous.filter(
      (page) => !now.has(page.key) && page === prevTop && page.page.transition !== 'none',
    );
    if (animated.length > 0) setLeaving((list) => [...list, ...animated]);
  }

  // Each leaving page has its own timer, so a second change of the stack within the slide cannot keep it forever.
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  useEffect(() => {
    for (const entry of leaving) {
      if (timers.current.has(entry.key)) continue;
      const timer = setTimeout(() => {
        timers.current.delete(entry.key);
        setLeaving((list) => list.filter((page) => page !== entry));
      }, transitionMs);
      timers.current.set(entry.key, timer);
    }
  }, [leaving]);

  // The page that was on top is covered (the class that hides it after the slide, `inert`) only once the first frame
  // of the page pushed over it has been painted: covering it restyles every element it holds, work that would delay
  // that frame. Nothing of it shows: the new page slides in over it, and it hides only when the slide is over.
  const top = pages[pages.length - 1];
  const [paintedTop, setPaintedTop] = useState(top?.key);
  useEffect(() => {
    if (!top || paintedTop === top.key) return;
    return runAfterNextPaint(() => setPaintedTop(top.key));
  }, [top, paintedTop]);

  // A page drawn ahead goes first, where the push that clears the stack for it puts it: opening it moves nothing.
  const prepared = navigator.preparedPage;
  const shown: Shown[] = [
    ...(prepared ? [{ entry: prepared, leaving: false, ahead: true }] : []),
    ...pages.map((entry) => ({ entry, leaving: false, ahead: false })),
    ...leaving.filter((entry) => !pages.includes(entry)).map((entry) => ({ entry, leaving: true, ahead: false })),
  ];

  return (
    <>
      {shown.map(({ entry, leaving: isLeaving, ahead }) => {
        const isTop = entry.key === top?.key;
        // Until the top page's first frame is painted, `paintedTop` names the page it came over.
        const covered = !isTop && !isLeaving && !ahead && entry.key !== paintedTop;
        const slidesIn = entry.page.transition !== 'none' && !initialKeys.current.has(entry.key);
        const className = [
          'ion-page',
          'app-page',
          ahead ? 'app-page-ahead' : '',
          slidesIn && !isLeaving && !ahead ? 'app-page-enter' : '',
          isLeaving ? 'app-page-leave' : '',
          covered ? 'app-page-covered' : '',
        ]
          .filter(Boolean)
          .join(' ');
        return (
          <div
            key={entry.key}
            className={className}
            data-route={ahead ? undefined : entry.name}
            aria-hidden={!isTop || isLeaving}
            // Not on a page drawn ahead: taking `inert` off restyled its every element in the frame that opened it.
            // That page is beneath the one on show, clipped away and hidden from assistive technology, and turns
            // focus away instead.
            inert={covered || isLeaving}
            // Until `inert` comes, a press on the page beneath (a second tap on what opened the new page) is dropped.
            onClickCapture={isTop ? undefined : dropEvent}
            onFocusCapture={ahead ? turnFocusAway : undefined}
          >
            <PageKeyContext.Provider value={entry.key}>
              <HolderScopeProvider scope={entry.scope}>
                {/* Each page waits for its own lazy chunk, so the pages beneath stay on screen meanwhile. */}
                <PageContent ahead={ahead}>
                  <PageBody element={entry.page.element} language={language} />
                </PageContent>
              </HolderScopeProvider>
            </PageKeyContext.Provider>
          </div>
        );
      })}
    </>
  );
}
