/*
 * Checks the wiring that init puts into the shared registry: how much is registered, that nothing
 * is built early, that lookups share objects, and that the getters match the live lists. The tests
 * read the real registry and the real folder lists, so adding or removing a use case means
 * updating the counts here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NetworkInfo } from '../../network/network_info';
import { RemoteDataSource } from '../../../data/data_source/remote/remote_data_source';
import { Repository } from '../../../data/repository/repository';
import { GetCoursesUseCase } from '../../../domain/usecases/education/courses/get_courses_use_case';
import { sl } from '../service_registry';
import { DependencyInjection, ServiceKeys } from './dependency_injection';
import { useCaseFolders } from './use_case_folders';

beforeEach(() => {
  // The registry outlives each test, and init throws on a filled one, so it must be emptied first.
  sl.reset();
  DependencyInjection.init();
});

describe('DependencyInjection', () => {
  it('registers the three services and 310 use cases, 93 of them live, in 74 folders', () => {
    // 93 live plus 217 registered only gives 310 use cases, and the three services make 313.
    expect(sl.size).toBe(313);
    expect(useCaseFolders).toHaveLength(74);
    expect(useCaseFolders.reduce((sum, folder) => sum + folder.live.length, 0)).toBe(93);
    expect(useCaseFolders.reduce((sum, folder) => sum + folder.registeredOnly.length, 0)).toBe(217);
  });

  it('makes nothing until a use case is first asked for', () => {
    expect(sl.madeCount).toBe(0);
  });

  it('gives the same use case object on every access', () => {
    const first = DependencyInjection.getCoursesUseCase;
    expect(first).toBeInstanceOf(GetCoursesUseCase);
    expect(DependencyInjection.getCoursesUseCase).toBe(first);
  });

  it('lets two use cases share one repository over one data source and one network check', () => {
    const courses = DependencyInjection.getCoursesUseCase;
    const faqs = DependencyInjection.getFaqsUseCase;
    expect(courses.repository).toBe(faqs.repository);
    const repository = courses.repository as Repository;
    expect(repository).toBe(sl.get(ServiceKeys.repository));
    expect(repository.remoteDataSource).toBeInstanceOf(RemoteDataSource);
    expect(repository.remoteDataSource).toBe(sl.get(ServiceKeys.remoteDataSource));
    expect(repository.networkInfo).toBeInstanceOf(NetworkInfo);
    expect(repository.networkInfo).toBe(sl.get(ServiceKeys.networkInfo));
  });

  it('refuses a second init at its first registration and keeps the first one', () => {
    const before = DependencyInjection.getCoursesUseCase;
    // The network check is registered first, so its key is the one named in the error.
    expect(() => DependencyInjection.init()).toThrow(/BaseNetworkInfo is already registered/);
    expect(sl.size).toBe(313);
    expect(DependencyInjection.getCoursesUseCase).toBe(before);
  });

  it('has a getter for every live use case, named after its class', () => {
    const getters = Object.getOwnPropertyNames(DependencyInjection).filter((name) => name.endsWith('UseCase'));
    const classes = useCaseFolders.flatMap((folder) => folder.live.map((useCase) => useCase.name));
    // GetFaqsUseCase becomes getFaqsUseCase. Both lists are sorted because only the names must
    // match, not their order.
    expect(getters.sort()).toEqual(classes.map((name) => name[0].toLowerCase() + name.slice(1)).sort());
  });
});
