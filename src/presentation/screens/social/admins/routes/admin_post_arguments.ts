import type { AdminPostModel } from '../../../../../data/models/social/post_models';
import { instanceGuard } from '../../../../../core/utilities/route_guards';

/** "/adminPostLikesScreen". */
export class AdminPostLikesArguments {
  constructor(readonly adminPost: AdminPostModel) {}
}

export const isAdminPostLikesArguments = instanceGuard(AdminPostLikesArguments);

// The admins' feed comes later; its record is declared here, with the record itself.
declare module '../../../../../core/resources/route_names' {
  interface RouteArgumentsMap {
    '/adminPostLikesScreen': AdminPostLikesArguments;
  }
}
