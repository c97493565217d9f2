/*
 * Pins down how requests are grouped into waves and which URLs count as critical, using plain
 * tables of inputs without a browser.
 */
import { describe, expect, it } from 'vitest';
import { isCriticalRequest, sequentialRoundTrips } from './round_trips';

/**
 * One fixed URL is enough, since the wave count reads only the two times.
 */
const request = (startTime: number, responseEnd: number) => ({ url: 'http://127.0.0.1/a.js', startTime, responseEnd });

describe('sequentialRoundTrips', () => {
  // In the last case the request ending at 3 does not shorten the wait: the wave stays busy until
  // 10, so the one sent at 11 opens the second.
  it.each([
    ['no request', [], 0],
    ['requests side by side', [request(0, 10), request(2, 12), request(5, 9)], 1],
    ['a chunk, then the backend call it makes', [request(0, 10), request(11, 20)], 2],
    ['three one after another', [request(0, 5), request(1, 2), request(6, 8), request(9, 12)], 3],
    ['a request sent while another is on its way is in its wave', [request(0, 10), request(1, 3), request(5, 20)], 1],
    ['a wave begins only once every earlier request has ended', [request(0, 10), request(1, 3), request(11, 12)], 2],
  ])('%s', (_, requests, trips) => {
    expect(sequentialRoundTrips(requests)).toBe(trips);
  });
});

describe('isCriticalRequest', () => {
  it.each([
    ['http://127.0.0.1:1/assets/index-a.js', true],
    ['http://127.0.0.1:1/assets/index-a.css', true],
    ['http://127.0.0.1:2/orvantik_api/courses/get_courses.php?page=1', true],
    ['http://127.0.0.1:2/orvantik_api/upload/courses/course_1.svg', false],
    ['http://127.0.0.1:1/assets/cairo-latin-400.woff2', false],
  ])('%s: %s', (url, critical) => {
    expect(isCriticalRequest(url)).toBe(critical);
  });
});
