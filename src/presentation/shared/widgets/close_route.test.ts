import { describe, expect, it, vi } from 'vitest';
import type { TextKey } from '../../../core/resources/language_manager';
import { closeRouteOnPress } from './close_route';

describe('closeRouteOnPress', () => {
  it.each<[string, boolean, TextKey | null, boolean, boolean, boolean]>([
    ['closes at once without confirmation', false, null, false, false, true],
    ['closes after the student confirms', true, 'doYouWantToLeaveTheExam', true, true, true],
    ['stays when the student cancels or closes the sheet', true, 'doYouWantToLeaveTheExam', false, true, false],
    ['does nothing when asked to confirm without a question', true, null, true, false, false],
  ])('%s', async (_, withConfirmation, key, answer, asks, pops) => {
    const confirm = vi.fn(async () => answer);
    const pop = vi.fn();
    await closeRouteOnPress(withConfirmation, key, { confirm, pop });
    expect(confirm.mock.calls).toEqual(asks ? [[key]] : []);
    expect(pop).toHaveBeenCalledTimes(pops ? 1 : 0);
  });
});
