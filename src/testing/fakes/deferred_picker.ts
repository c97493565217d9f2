import { vi } from 'vitest';
import type { PickedPicture } from '../../core/services/picture_picker';
import { settle } from './deferred_use_case';

interface OpenPicker {
  /** Closes the picker with a picture, or with none, then lets the holder handle it. */
  finish(picture: PickedPicture | null): Promise<void>;
  /** The picker throws, as it does for a file it cannot read. */
  fail(error: unknown): Promise<void>;
}

/**
 * A gallery picker that stays open until the test closes it: the student leaves the app for the phone's picker
 * and comes back whenever he likes, so a test can do things while it is open.
 */
export function deferredPicker() {
  const opened: OpenPicker[] = [];
  const pick = vi.fn(
    () =>
      new Promise<PickedPicture | null>((resolve, reject) => {
        opened.push({
          finish: (picture) => (resolve(picture), settle()),
          fail: (error) => (reject(error), settle()),
        });
      }),
  );
  return {
    pick,
    opened,
    get last(): OpenPicker {
      const last = opened.at(-1);
      if (last === undefined) throw new Error('No picker was opened');
      return last;
    },
  };
}
