import type { ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';
import { HolderScope, rootScope } from './holder_scope';

export type RouteTransition = 'slide' | 'none';

export interface BuiltPage {
  readonly element: ReactNode;
  /** How the page comes in and goes out; a slide from the right unless the route says otherwise. */
  readonly transition?: RouteTransition;
}

/** Builds the page of a route name; holders it makes go into `scope` and are disposed with the page. */
export type RouteFactory = (name: string, argument: unknown, scope: HolderScope) => BuiltPage;

/** Returns true when it has dealt with the back gesture itself, so the page must stay. */
export type BackHandler = () => boolean | Promise<boolean>;

/** Thrown by a route whose argument is absent or of the wrong kind; the navigator then opens the start route. */
export class MissingRouteArgumentError extends Error {
  constructor(routeName: string) {
    super(`${routeName} was opened without its argument`);
  }
}

export const startRouteName = '/';

export interface PageEntry {
  readonly key: number;
  readonly name: string;
  /** Kept by reference: the pushed object itself, never a copy. */
  readonly argument: unknown;
  readonly scope: HolderScope;
  readonly page: BuiltPage;
}

interface StackItem extends PageEntry {
  readonly backHandlers: BackHandler[];
  readonly complete: (result: unknown) => void;
}

/**
 * The app's page stack by route name. Arguments stay in memory; each push makes a new page (and new holders),
 * even for a name already on the stack; a pusher awaits the value its page is popped with.
 */
export class AppNavigator extends ChangeNotifier {
  private stack: StackItem[] = [];
  private prepared: StackItem | null = null;
  /** What waits for the prepared page to be opened. */
  private onPreparedOpened = new Set<() => void>();
  /** What waits for the prepared page to load: its requests, held while its preparer has the page busy. */
  private onPreparedLoads = new Set<() => void>();
  private preparedLoads = false;
  private nextKey = 1;
  private factory: RouteFactory | null = null;
  private preloader: (name: string) => void = () => {};
  private overlayCloser: () => Promise<boolean> = async () => false;
  private exitHandler: () => void = () => {};

  setRouteFactory(factory: RouteFactory): void {
    this.factory = factory;
  }

  /** What fetches a route's code ahead of its push (its lazy chunk). */
  setRoutePreloader(preloader: (name: string) => void): void {
    this.preloader = preloader;
  }

  /** Fetches the code of a page likely to be pushed next, so that it shows at once when it is. */
  preload(name: string): void {
    this.preloader(name);
  }

  /** What closes an open dialog or sheet on the back gesture; true when one was closed. */
  setOverlayCloser(closer: () => Promise<boolean>): void {
    this.overlayCloser = closer;
  }

  /** What the back gesture does on the last page (the phone leaves the app). */
  setExitHandler(handler: () => void): void {
    this.exitHandler = handler;
  }

  get pages(): readonly PageEntry[] {
    return this.stack;
  }

  /** The page built ahead by `prepareStart`, not on the stack yet: drawn hidden beneath it. */
  get preparedPage(): PageEntry | null {
    return this.prepared;
  }

  /**
   * Builds the page of `name` (no argument) ahead, for the next push of that name that clears the whole stack: its
   * holders are made and it is drawn, hidden and inert, beneath the pages, so that the push only shows it. One at a
   * time; any other push that clears the stack drops it. Returns what drops it before it is opened.
   */
  prepareStart(name: string): () => void {
    if (this.prepared) return () => {};
    const item = this.build(name, undefined, () => {});
    // A page that cannot be built as asked (the start screen instead) is not worth having ahead.
    if (item.name !== name) {
      item.scope.close();
      return () => {};
    }
    this.prepared = item;
    this.notifyListeners();
    return () => {
      if (this.prepared !== item) return;
      this.dropPrepared();
      this.notifyListeners();
    };
  }

  /**
   * Runs `listener` once the page with `pageKey` has been opened: at once for a page of the stack (or outside any
   * page, key 0), at its opening for the page prepared ahead (within the push, before anything is drawn again, so
   * that what it sends goes out first), never for a page that has gone (a prepared page dropped, a page removed):
   * a reply that comes after its page has gone shows nothing. Returns what cancels it.
   */
  whenOpened(pageKey: number, listener: () => void): () => void {
    if (this.prepared?.key === pageKey) {
      this.onPreparedOpened.add(listener);
      return () => this.onPreparedOpened.delete(listener);
    }
    if (pageKey === 0 || this.stack.some((item) => item.key === pageKey)) listener();
    return () => {};
  }

  /**
   * Runs `listener` once the page with `pageKey` may load what it shows: at once for a page of the stack (or
   * outside any page), for the page prepared ahead once `loadPrepared` has been called or at its opening, whichever
   * comes first; never for a page that has gone. Returns what cancels it.
   */
  whenLoading(pageKey: number, listener: () => void): () => void {
    if (this.prepared?.key === pageKey && !this.preparedLoads) {
      this.onPreparedLoads.add(listener);
      return () => this.onPreparedLoads.delete(listener);
    }
    if (this.prepared?.key === pageKey) listener();
    else return this.whenOpened(pageKey, listener);
    return () => {};
  }

  /** The prepared page may load from now on, though still hidden (its preparer has nothing more to draw). */
  loadPrepared(): void {
    if (!this.prepared || this.preparedLoads) return;
    this.preparedLoads = true;
    const loading = [...this.onPreparedLoads];
    this.onPreparedLoads.clear();
    for (const listener of loading) listener();
  }

  get current(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Empties the stack and opens `name` as the only page. */
  start(name: string = startRouteName, argument?: unknown): void {
    this.removeWhere(() => true);
    this.dropPrepared();
    this.stack.push(this.build(name, argument, () => {}));
    this.notifyListeners();
  }

  pushNamed<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.stack.push(this.build(name, argument, resolve as (r: unknown) => void));
      this.notifyListeners();
    });
  }

  /** Replaces the top page; the replaced page's pusher receives `result`. */
  pushReplacementNamed<R = unknown>(name: string, argument?: unknown, result?: unknown): Promise<R | undefined> {
    const top = this.stack.pop();
    if (top) this.finish(top, result);
    return this.pushNamed<R>(name, argument);
  }

  /** Pushes `name` after removing every page above the last one that `keep` accepts (all of them when none does). */
  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    keep: (page: PageEntry) => boolean,
    argument?: unknown,
  ): Promise<R | undefined> {
    let keepCount = this.stack.length;
    while (keepCount > 0 && !keep(this.stack[keepCount - 1])) keepCount--;
    // Taken before the pages go: the page that prepared it may drop it as it is disposed.
    const prepared = keepCount === 0 && this.prepared?.name === name && argument === undefined ? this.prepared : null;
    if (prepared) this.prepared = null;
    this.removeWhere((_, index) => index >= keepCount);
    if (prepared) {
      return new Promise<R | undefined>((resolve) => {
        // The same page under the same key: what is drawn of it stays, and its back handlers with it.
        this.stack.push({ ...prepared, complete: resolve as (r: unknown) => void });
        const opened = [...this.onPreparedLoads, ...this.onPreparedOpened];
        this.onPreparedLoads.clear();
        this.onPreparedOpened.clear();
        this.preparedLoads = false;
        for (const listener of opened) listener();
        this.notifyListeners();
      });
    }
    if (keepCount === 0) this.dropPrepared();
    return this.pushNamed<R>(name, argument);
  }

  /** Closes the top page with `result`; the last page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.stack.pop()!;
    this.finish(top, result);
    this.notifyListeners();
    return true;
  }

  popUntil(keep: (page: PageEntry) => boolean): void {
    let changed = false;
    while (this.canPop() && !keep(this.current!)) {
      this.finish(this.stack.pop()!, undefined);
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  /** Registers a back handler on the page with `pageKey`; returns its removal. The newest handler runs first. */
  addBackHandler(pageKey: number, handler: BackHandler): () => void {
    const item = this.prepared?.key === pageKey ? this.prepared : this.stack.find((entry) => entry.key === pageKey);
    if (!item) return () => {};
    item.backHandlers.push(handler);
    return () => {
      const index = item.backHandlers.indexOf(handler);
      if (index >= 0) item.backHandlers.splice(index, 1);
    };
  }

  /** Asks the top page first; pops it unless one of its handlers kept it. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.stack[this.stack.length - 1];
    if (!top || (await this.topPageKeeps(top))) return false;
    return this.pop(result);
  }

  /** The phone's back button and the browser's back: an open overlay, then the page's own handlers, then pop or exit. */
  async handleBack(): Promise<void> {
    if (await this.overlayCloser()) return;
    const top = this.stack[this.stack.length - 1];
    if (!top || (await this.topPageKeeps(top))) return;
    if (!this.pop()) this.exitHandler();
  }

  /** Runs the page's handlers, newest first; the page stays when one handles the gesture or it is no longer on top. */
  private async topPageKeeps(top: StackItem): Promise<boolean> {
    for (const handler of [...top.backHandlers].reverse()) {
      if (await handler()) return true;
    }
    return top !== this.current;
  }

  private build(name: string, argument: unknown, complete: (result: unknown) => void): StackItem {
    const factory = this.factory;
    if (!factory) throw new Error('The route table is not set');
    let scope = new HolderScope(rootScope);
    let page: BuiltPage;
    let routeName = name;
    let routeArgument = argument;
    try {
      page = factory(name, argument, scope);
    } catch (error) {
      if (!(error instanceof MissingRouteArgumentError)) throw error;
      scope.close();
      scope = new HolderScope(rootScope);
      routeName = startRouteName;
      routeArgument = undefined;
      page = factory(startRouteName, undefined, scope);
    }
    return {
      key: this.nextKey++,
      name: routeName,
      argument: routeArgument,
      scope,
      page,
      backHandlers: [],
      complete,
    };
  }

  private dropPrepared(): void {
    this.onPreparedOpened.clear();
    this.onPreparedLoads.clear();
    this.preparedLoads = false;
    this.prepared?.scope.close();
    this.prepared = null;
  }

  private finish(item: StackItem, result: unknown): void {
    item.scope.close();
    item.complete(result);
  }

  private removeWhere(test: (item: StackItem, index: number) => boolean): void {
    const kept: StackItem[] = [];
    this.stack.forEach((item, index) => {
      if (test(item, index)) this.finish(item, undefined);
      else kept.push(item);
    });
    this.stack = kept;
  }
}

/** The app's one navigator: the global handle that helpers and push messages navigate with. */
export const appNavigator = new AppNavigator();

/** Narrows a route argument or sends the route to the start screen. */
export function requireArgument<T>(routeName: string, argument: unknown, isValid: (value: unknown) => value is T): T {
  if (!isValid(argument)) throw new MissingRouteArgumentError(routeName);
  return argument;
}
