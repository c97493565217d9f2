import { UserType } from '../../../../../core/utilities/enums';
import type { PageQuery } from '../../../../shared/controllers/list/list_page';
import type { SocialServices } from './social_services';

/** The request of one page of a feed, as the signed-in student asks for it; both feeds take these fields. */
export function feedPageFields(query: PageQuery, services: SocialServices) {
  return {
    isPaginated: query.isPaginated,
    limit: query.limit,
    page: query.page,
    searchText: query.searchText,
    orderBy: query.orderBy,
    filtersMap: query.filtersMap,
    currentUserType: UserType.user,
    currentUserId: services.currentUser().userId,
  };
}
