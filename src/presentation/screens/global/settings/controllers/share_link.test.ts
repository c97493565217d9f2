import { describe, expect, it, vi } from 'vitest';
import { shareLink, type ShareServices } from './share_link';

const link = 'https://play.google.com/store/apps/details?id=com.orvantik.students';

function services(options: { canShare: boolean; shareFails?: boolean; copyFails?: boolean }) {
  const fake = {
    canShare: vi.fn<ShareServices['canShare']>(async () => options.canShare),
    share: vi.fn<ShareServices['share']>(async () => {
      if (options.shareFails) throw new Error('Share canceled');
    }),
    copy: vi.fn<ShareServices['copy']>(async () => {
      if (options.copyFails) throw new Error('not allowed');
    }),
    toast: vi.fn<ShareServices['toast']>(),
  };
  return fake;
}

describe('sharing the app', () => {
  it.each([false, true])(
    'hands the store link alone to the share sheet, and says nothing after it (sheet closed: %s)',
    async (shareFails) => {
      const given = services({ canShare: true, shareFails });
      await shareLink(link, given);
      expect(given.share.mock.calls).toEqual([[link]]);
      expect(given.copy).not.toHaveBeenCalled();
      expect(given.toast).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['copied', false, ['copied', true]],
    ['refused by the browser', true, ['failed', false]],
  ] as const)('copies the link where there is no share sheet, and says so (%s)', async (_, copyFails, toast) => {
    const given = services({ canShare: false, copyFails });
    await shareLink(link, given);
    expect(given.share).not.toHaveBeenCalled();
    expect(given.copy.mock.calls).toEqual([[link]]);
    expect(given.toast.mock.calls).toEqual([toast]);
  });
});
