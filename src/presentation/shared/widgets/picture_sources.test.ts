/*
 * Pins down how a stored picture name becomes an address and which picture a course shows. The two
 * functions meet in the folder: `coverSource` gives thumbnails a null folder because they are full
 * links already, while a cover's own name keeps its folder for `imageAddress` to join. Expected
 * addresses are built from `ApiConstants` and `MediaSettings`, so a build with other hosts still
 * passes.
 */
import { describe, expect, it } from 'vitest';
import { ApiConstants } from '../../../core/resources/api_constants';
import { coverSource } from './cover_source';
import { imageAddress } from './image_address';
import { MediaSettings } from './media_settings';

describe('imageAddress', () => {
  it.each([
    ['a stored name in its folder', 'a.jpg', 'users', ApiConstants.fileUrl('users/a.jpg')],
    [
      'a full link unchanged, even with a folder',
      'https://cdn.example.org/a.jpg',
      'users',
      'https://cdn.example.org/a.jpg',
    ],
    ['a name without folder unchanged', 'a.jpg', null, 'a.jpg'],
    [
      'a name with blanks and Arabic letters without escaping',
      'صورة 1.jpg',
      'courses',
      ApiConstants.fileUrl('courses/صورة 1.jpg'),
    ],
  ])('gives %s', (_, name, folder, address) => {
    expect(imageAddress(name, folder)).toBe(address);
  });
});

describe('coverSource', () => {
  const youTube = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
  const vimeo = 'https://vimeo.com/76979871';

  // The rows follow the order of precedence: cover, then video, then logo. The video's id is cut
  // from its link, so `watch?v=dQw4w9WgXcQ` becomes `vi/dQw4w9WgXcQ/hqdefault.jpg`, and a link to
  // neither host is taken as a file to draw a frame from.
  it.each([
    [
      'the cover itself when there is one, even beside a video',
      'c.jpg',
      youTube,
      { kind: 'picture', imageName: 'c.jpg', imageDirectory: 'courses' },
    ],
    [
      'the YouTube thumbnail without a cover',
      null,
      youTube,
      {
        kind: 'picture',
        imageName: `${MediaSettings.youTubeThumbnailHost}vi/dQw4w9WgXcQ/hqdefault.jpg`,
        imageDirectory: null,
      },
    ],
    [
      'the Vimeo thumbnail without a cover',
      null,
      vimeo,
      { kind: 'picture', imageName: `${MediaSettings.vimeoThumbnailBase}76979871_large.jpg`, imageDirectory: null },
    ],
    [
      'a frame of a video file',
      null,
      'https://files.example.org/v.mp4',
      { kind: 'videoFrame', videoLink: 'https://files.example.org/v.mp4' },
    ],
    ['the logo with neither cover nor video', null, null, { kind: 'logo' }],
    ['the logo for a blank link, which has nothing to play', null, '  ', { kind: 'logo' }],
  ])('shows %s', (_, imageName, videoLink, source) => {
    // The folder is the same for every row, yet only the row with a cover may carry it into the
    // result.
    expect(coverSource(imageName, 'courses', videoLink)).toEqual(source);
  });
});
