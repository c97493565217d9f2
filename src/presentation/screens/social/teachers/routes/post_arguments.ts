import type { PostModel } from '../../../../../data/models/social/post_models';
import { instanceGuard } from '../../../../../core/utilities/route_guards';

/** "/postLikesScreen". */
export class PostLikesArguments {
  constructor(readonly post: PostModel) {}
}

export const isPostLikesArguments = instanceGuard(PostLikesArguments);

// The teachers' feed comes later; its record is declared here, with the record itself.
declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap {
    '/postLikesScreen': PostLikesArguments;
  }
}
