import { RepositoryUseCase } from '../../base/base_use_case';

export class InsertNotificationUseCase extends RepositoryUseCase('insertNotification') {}
