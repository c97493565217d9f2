/*
 * Runs `getFavoritesWithTargetId` and gives the favourites response's `Result` unchanged.
 */
import { RepositoryUseCase } from '../../base/base_use_case';

export class GetFavoritesWithTargetIdUseCase extends RepositoryUseCase('getFavoritesWithTargetId') {}
