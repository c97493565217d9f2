import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads once for every caller, and again after a load that failed', async () => {
    const load = vi
      .fn<() => Promise<{ area: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ area: 'education' });
    const area = loadOnce(load);
    await expect(area()).rejects.toThrow('offline');
    const [first, second] = await Promise.all([area(), area()]);
    expect(first).toBe(second);
    expect(await area()).toBe(first);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
