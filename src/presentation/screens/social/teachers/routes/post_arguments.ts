import type { PostModel } from '../../../../../data/models/social/post_models';
import { instanceGuard } from '../../../../../core/utilities/route_guards';

/** "/postLikesScreen". */
export class PostLikesArguments {
  constructor(readonly post: PostModel) {}
}

export const isPostLikesArguments = instanceGuard(PostLikesArguments);
