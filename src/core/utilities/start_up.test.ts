import { describe, expect, it, vi } from 'vitest';
import { startUp, type StartUpSteps } from './start_up';

function recordingSteps(overrides: Partial<StartUpSteps> = {}) {
  const calls: string[] = [];
  const step = (name: string) => async (): Promise<void> => {
    calls.push(name);
  };
  const steps: StartUpSteps = {
    prepareToolkit: () => {
      calls.push('toolkit');
    },
    initCloud: step('cloud'),
    openCache: step('cache'),
    fillRegistry: () => {
      calls.push('registry');
    },
    initPush: step('push'),
    subscribeStudentsTopic: step('topic'),
    readAppInfo: async () => {
      calls.push('appInfo');
      return { version: '2.1.0', buildNumber: '21' };
    },
    startRootView: (info) => {
      calls.push(`root ${info.version}`);
    },
    showStartFailure: () => {
      calls.push('failure');
    },
    ...overrides,
  };
  return { steps, calls };
}

describe('startUp', () => {
  it('opens the cache before the registry, and fills the registry before the push listeners', async () => {
    const { steps, calls } = recordingSteps();
    await startUp(steps);
    expect(calls).toEqual(['toolkit', 'cloud', 'cache', 'registry', 'push', 'topic', 'appInfo', 'root 2.1.0']);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('no push service'))],
    ['never answers', () => new Promise<void>(() => {})],
  ])('still reaches the root view when the push service %s', async (_, initPush) => {
    vi.useFakeTimers();
    const { steps, calls } = recordingSteps({ initPush });
    const done = startUp(steps, 1000);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    vi.useRealTimers();
    expect(calls).toContain('root 2.1.0');
    expect(calls).not.toContain('failure');
  });

  it('shows the failure instead of a blank app when the cache cannot open', async () => {
    const { steps, calls } = recordingSteps({ openCache: () => Promise.reject(new Error('storage gone')) });
    await startUp(steps);
    expect(calls).toEqual(['toolkit', 'cloud', 'failure']);
  });
});
