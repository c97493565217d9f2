import { describe, expect, it } from 'vitest';
import { NetworkInfo } from './network_info';

describe('the connectivity check', () => {
  it.each([true, false])('gives the platform answer %s', async (connected) => {
    expect(await new NetworkInfo({ getStatus: async () => ({ connected }) }).isConnected()).toBe(connected);
  });

  it('lets the request decide when the platform cannot tell', async () => {
    const failing = { getStatus: () => Promise.reject(new Error('not available')) };
    expect(await new NetworkInfo(failing).isConnected()).toBe(true);
  });
});
