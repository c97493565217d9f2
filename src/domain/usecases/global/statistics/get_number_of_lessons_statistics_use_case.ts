import { RepositoryUseCase } from '../../base/base_use_case';

export class GetNumberOfLessonsStatisticsUseCase extends RepositoryUseCase('getNumberOfLessonsStatistics') {}
