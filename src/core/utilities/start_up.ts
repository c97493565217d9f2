import { debugLog } from '../helper/debug_log';
import type { AppPackageInfo } from '../helper/app_info';

/** What start-up does, step by step; `main` hands in the real services, tests hand in fakes. */
export interface StartUpSteps {
  /** Ionic's set-up; synchronous. */
  prepareToolkit(): void;
  /** The cloud platform that push messaging stands on. */
  initCloud(): Promise<void>;
  /** Opens the key-value cache; nothing later may run without it. */
  openCache(): Promise<void>;
  /** Fills the service registry; synchronous, and before any push listener can fire. */
  fillRegistry(): void;
  initPush(): Promise<void>;
  subscribeStudentsTopic(): Promise<void>;
  readAppInfo(): Promise<AppPackageInfo>;
  /** Builds the root holders and renders the app frame. */
  startRootView(appInfo: AppPackageInfo): void | Promise<void>;
  /** Shown when the app cannot start at all. */
  showStartFailure(error: unknown): void;
}

/** How long a cloud or push step may hold up the first screen before start-up goes on without it. */
export const cloudStepTimeoutMs = 8000;

async function bounded(name: string, step: () => Promise<void>, timeoutMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), timeoutMs);
  });
  try {
    const outcome = await Promise.race([step().then(() => 'done' as const), timeout]);
    if (outcome === 'timeout') debugLog(`${name} did not finish within ${timeoutMs} ms; start-up goes on without it`);
  } catch (error) {
    debugLog(`${name} failed; start-up goes on without it: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Start-up in its fixed order. The cloud and push steps are bounded in time and their failures only logged, so a
 * missing push service never leaves a blank app; a cache that cannot open stops start-up with a visible message.
 */
export async function startUp(steps: StartUpSteps, timeoutMs = cloudStepTimeoutMs): Promise<void> {
  try {
    steps.prepareToolkit();
    await bounded('The cloud platform', () => steps.initCloud(), timeoutMs);
    await steps.openCache();
    steps.fillRegistry();
    await bounded('The push service', () => steps.initPush(), timeoutMs);
    await bounded('The students topic subscription', () => steps.subscribeStudentsTopic(), timeoutMs);
    const appInfo = await steps.readAppInfo().catch(() => ({ version: '', buildNumber: '0' }));
    await steps.startRootView(appInfo);
  } catch (error) {
    steps.showStartFailure(error);
  }
}
