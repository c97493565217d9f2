import type { ChangeNotifier } from './change_notifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any signature are keys
export type HolderClass<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/**
 * The holders of one route (or of the app's root). Holders made through `create` belong to the scope and are
 * disposed with it; holders handed in through `provide` belong to someone else and are left alone.
 * Lookup goes by class, then up to the parent scope, so a route sees the root holders too.
 */
export class HolderScope {
  private readonly holders: ChangeNotifier[] = [];
  private readonly owned: ChangeNotifier[] = [];
  private closed = false;

  constructor(readonly parent: HolderScope | null = null) {}

  create<T extends ChangeNotifier>(make: () => T): T {
    const holder = make();
    this.holders.push(holder);
    this.owned.push(holder);
    return holder;
  }

  provide<T extends ChangeNotifier>(holder: T): T {
    this.holders.push(holder);
    return holder;
  }

  find<T extends ChangeNotifier>(type: HolderClass<T>): T | undefined {
    // The latest holder of a class wins, so a route can shadow one of its parent's.
    for (let i = this.holders.length - 1; i >= 0; i--) {
      const holder = this.holders[i];
      if (holder instanceof type) return holder as T;
    }
    return this.parent?.find(type);
  }

  get<T extends ChangeNotifier>(type: HolderClass<T>): T {
    const holder = this.find(type);
    if (!holder) throw new Error(`No ${type.name} above this screen: the route must create or provide it`);
    return holder;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Disposes what this scope made, newest first, once. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const holder of [...this.owned].reverse()) holder.dispose();
  }
}

/** The app-wide holders; every route scope has it as its parent. */
export const rootScope = new HolderScope();
