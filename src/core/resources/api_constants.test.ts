import { describe, expect, it } from 'vitest';
import { ApiConstants, checkedApiBaseUrl } from './api_constants';

describe('the API base URL', () => {
  it('joins a stored file name after "upload/" without escaping it', () => {
    expect(ApiConstants.fileUrl('users/a.jpg')).toBe(`${ApiConstants.baseUrl}upload/users/a.jpg`);
    expect(ApiConstants.fileUrl('courses/صورة 1.png')).toBe(`${ApiConstants.baseUrl}upload/courses/صورة 1.png`);
  });

  it.each([
    ['https anywhere', 'https://api.example.org/orvantik_api/', false],
    ['http on this machine', 'http://127.0.0.1:8787/orvantik_api/', false],
    ['http on localhost', 'http://localhost:8787/orvantik_api/', false],
    ['http in a development build', 'http://192.168.1.20:8787/orvantik_api/', true],
  ])('accepts %s', (_case, url, development) => {
    expect(checkedApiBaseUrl(url, development)).toBe(url);
  });

  it.each([
    ['http to another host in a release build', 'http://api.example.org/orvantik_api/', /https/],
    ['a URL without the closing "/"', 'https://api.example.org/orvantik_api', /end with/],
    ['another scheme', 'ftp://api.example.org/orvantik_api/', /https/],
    ['text that is no URL', 'api.example.org/orvantik_api/', /not a URL/],
  ])('refuses %s, without showing the setting', (_case, url, message) => {
    expect(() => checkedApiBaseUrl(url, false)).toThrow(message);
    expect(() => checkedApiBaseUrl(url, false)).not.toThrow(/example/);
  });
});
