import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/error/failure';
import { Result } from '../../../core/error/result';
import { records } from '../../../testing/fixtures/test_fixtures';
import type { GetSocialMediaParameters } from '../../../domain/usecases/global/social_media/get_social_media_parameters';
import type { SocialMediaResponse } from '../../../data/response/global_responses';
import { SocialMediaProvider } from './social_media_provider';

function providerAnswering(...answers: Result<SocialMediaResponse>[]) {
  const call = vi.fn(async (_: GetSocialMediaParameters) => answers.shift()!);
  return { provider: new SocialMediaProvider(() => ({ call })), call };
}

const reply = (count: number) =>
  ({ socialMedia: Array.from({ length: count }, () => records.socialMedia()) }) as unknown as SocialMediaResponse;

describe('SocialMediaProvider', () => {
  it('asks only for the active links, with the filter as a JSON true', async () => {
    const { provider, call } = providerAnswering(Result.value(reply(2)));
    await provider.refreshSocialMedia();
    expect(call.mock.calls[0][0].filtersMap).toBe('{"isActive":true}');
    expect(provider.socialMedia).toHaveLength(2);
  });

  it('empties the row when the reply holds no links, and keeps it on a failure', async () => {
    const { provider } = providerAnswering(
      Result.value(reply(3)),
      Result.failure(new ServerFailure('خطأ', 'error')),
      Result.value(reply(0)),
    );
    const notified = vi.fn();
    provider.addListener(notified);
    await provider.refreshSocialMedia();
    await provider.refreshSocialMedia();
    expect(provider.socialMedia).toHaveLength(3);
    expect(notified).toHaveBeenCalledTimes(1);
    await provider.refreshSocialMedia();
    expect(provider.socialMedia).toEqual([]);
  });
});
