import type { AdminPostModel } from '../../../../../data/models/social/post_models';
import { instanceGuard } from '../../../../../core/utilities/route_guards';

/** "/adminPostLikesScreen". */
export class AdminPostLikesArguments {
  constructor(readonly adminPost: AdminPostModel) {}
}

export const isAdminPostLikesArguments = instanceGuard(AdminPostLikesArguments);
