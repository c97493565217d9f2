import { describe, expect, it } from 'vitest';
import { postTextRuns } from './post_text';

describe('the runs of a post text', () => {
  it.each([
    ['plain text', 'مراجعة يوم الجمعة', [['text', 'مراجعة يوم الجمعة']]],
    [
      'a link in the middle',
      'See https://example.com/a?b=1 now',
      [
        ['text', 'See '],
        ['link', 'https://example.com/a?b=1'],
        ['text', ' now'],
      ],
    ],
    ['a scheme in capitals', 'HTTPS://Example.com', [['link', 'HTTPS://Example.com']]],
    // A link ends only at white space, so a comma right after it stays part of it.
    [
      'a comma right after a link',
      'http://a.org, then',
      [
        ['link', 'http://a.org,'],
        ['text', ' then'],
      ],
    ],
    [
      'a link at a line break',
      'http://a.org\nnext',
      [
        ['link', 'http://a.org'],
        ['text', '\nnext'],
      ],
    ],
    ['another scheme', 'javascript:alert(1) ftp://x.org', [['text', 'javascript:alert(1) ftp://x.org']]],
    ['markup, shown as text', '<b>bold</b> <script>x</script>', [['text', '<b>bold</b> <script>x</script>']]],
  ])('of %s', (_, text, expected) => {
    const runs = postTextRuns(text);
    expect(runs.map((run) => [run.kind, run.text])).toEqual(expected);
    expect(runs.map((run) => run.text).join('')).toBe(text);
  });

  it('keeps two links apart and in their order', () => {
    expect(postTextRuns('http://a.org https://b.org').map((run) => run.kind)).toEqual(['link', 'text', 'link']);
  });
});
