import { RepositoryUseCase } from '../../base/base_use_case';

export class DeleteNotificationUseCase extends RepositoryUseCase('deleteNotification') {}
