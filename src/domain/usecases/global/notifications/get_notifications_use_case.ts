import { RepositoryUseCase } from '../../base/base_use_case';

export class GetNotificationsUseCase extends RepositoryUseCase('getNotifications') {}
