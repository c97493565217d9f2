import { describe, expect, it, vi } from 'vitest';
import { setDebugLogSink } from '../../../../../core/helper/debug_log';
import { CoursePaid } from '../../../../../core/utilities/enums';
import { openIfAllowed, videoAccessOf, type VideoAccess, type VideoForAccess } from './video_access';

function video(paid: boolean, isVideoFree: boolean): VideoForAccess {
  return {
    courseId: 31,
    courseVideoId: 51,
    isVideoFree,
    course: { groupsIds: [11, 12], studentsIds: [21], coursePaid: paid ? CoursePaid.paid : CoursePaid.free },
  };
}

describe('the access rule', () => {
  it.each<[string, VideoForAccess, number[], number[], VideoAccess]>([
    ['a student in one of the groups, paid video', video(true, false), [5, 12], [], 'group'],
    ['a student listed on the course, paid video', video(true, false), [5], [21], 'student'],
    ['anyone else, paid video that is not free', video(true, false), [5], [22], 'askBackend'],
    ['no enrolments, free video of a paid course', video(true, true), [], [], 'open'],
    ['no enrolments, free course', video(false, false), [], [], 'open'],
  ])('lets in %s: %s', (_, subject, groupsIds, studentsIds, expected) => {
    expect(videoAccessOf(subject, groupsIds, studentsIds)).toBe(expected);
  });

  it('opens for an enrolled student without asking the backend', async () => {
    const checkPurchase = vi.fn(async () => false);
    const open = vi.fn();
    await openIfAllowed(video(true, false), [11], [], checkPurchase, open);
    expect([checkPurchase.mock.calls.length, open.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('asks the backend about the video itself on every tap (bought: %s)', async (bought, opened) => {
    const checkPurchase = vi.fn(async () => bought);
    const open = vi.fn();
    await openIfAllowed(video(true, false), [], [], checkPurchase, open);
    await openIfAllowed(video(true, false), [], [], checkPurchase, open);
    expect(checkPurchase.mock.calls).toEqual([
      [31, 51],
      [31, 51],
    ]);
    expect(open).toHaveBeenCalledTimes(opened * 2);
  });

  it('writes the two sides of the decision to the debug log', async () => {
    const lines: string[] = [];
    const restore = setDebugLogSink((line) => lines.push(line));
    await openIfAllowed(
      video(false, false),
      [3, 4],
      [],
      async () => true,
      () => {},
    );
    restore();
    expect(lines).toEqual([
      'courseGroupsIds::: [11, 12]',
      'courseStudentsIds::: [21]',
      'My groupsIds::: [3, 4]',
      'My studentsIds::: []',
    ]);
  });
});
