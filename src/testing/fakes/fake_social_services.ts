import { vi } from 'vitest';
import type { Failure } from '../../core/error/failure';
import { records } from '../fixtures/test_fixtures';
import type {
  SocialServices,
  SocialUseCases,
} from '../../presentation/screens/social/shared/controllers/social_services';

const unexpected = () => ({
  call: vi.fn(async () => {
    throw new Error('A use case the test did not expect was called');
  }),
});

/** Feed services over fake use cases, with the fixture user signed in, a fixed clock and the sheets recorded. */
export function fakeSocialServices(useCases: Partial<SocialUseCases> = {}) {
  const sheets: Failure[] = [];
  const user = records.user();
  const services: SocialServices = {
    useCases: {
      getAdminPostsUseCase: unexpected(),
      toggleAdminPostLikeUseCase: unexpected(),
      insertAdminPostCommentUseCase: unexpected(),
      getPostsUseCase: unexpected(),
      togglePostLikeUseCase: unexpected(),
      insertPostCommentUseCase: unexpected(),
      ...useCases,
    },
    currentUser: () => user,
    now: () => 1_725_184_800_000,
    failureOccurred: (failure) => void sheets.push(failure),
  };
  return { services, sheets, user };
}
