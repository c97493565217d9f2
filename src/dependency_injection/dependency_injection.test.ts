import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogSink } from '../core/helper/debug_log';
import { NetworkInfo } from '../core/network/network_info';
import { RemoteDataSource } from '../data/data_source/remote/remote_data_source';
import { Repository } from '../data/repository/repository';
import { GetCoursesUseCase } from '../domain/usecases/education/courses/get_courses_use_case';
import { LazyUseCase } from '../domain/usecases/base/lazy_use_case';
import { sl } from '../core/utilities/service_registry';
import { DependencyInjection, ServiceKeys } from './dependency_injection';
import { liveUseCaseToken, RegisteredOnlyUseCase, registeredOnlyToken } from './use_case_folder';
import { useCaseFolders } from './use_case_folders';

beforeEach(() => {
  sl.reset();
  DependencyInjection.init();
});

const liveNames = useCaseFolders.flatMap((folder) => folder.live.map((useCase) => useCase.name));

describe('DependencyInjection', () => {
  it('registers the three services and 310 use cases, 93 of them live, in 74 folders', () => {
    expect(sl.size).toBe(313);
    expect(useCaseFolders).toHaveLength(74);
    expect(liveNames).toHaveLength(93);
    expect(new Set(liveNames).size).toBe(93);
    expect(useCaseFolders.reduce((sum, folder) => sum + folder.registeredOnly.length, 0)).toBe(217);
  });

  it('makes nothing until a use case is first asked for', () => {
    expect(sl.madeCount).toBe(0);
  });

  it('gives the same use case object on every access, and loads it only at its first call', async () => {
    const handle = DependencyInjection.getCoursesUseCase;
    expect(handle).toBeInstanceOf(LazyUseCase);
    expect(DependencyInjection.getCoursesUseCase).toBe(handle);
    // The handle is made; the use case, the repository and the data source are not, until the first call.
    expect(sl.madeCount).toBe(1);
    const first = await handle.load();
    expect(first).toBeInstanceOf(GetCoursesUseCase);
    expect(await DependencyInjection.getCoursesUseCase.load()).toBe(first);
  });

  it('lets two use cases share one repository over one data source and one network check', async () => {
    const courses = (await DependencyInjection.getCoursesUseCase.load()) as GetCoursesUseCase;
    const faqs = await DependencyInjection.getFaqsUseCase.load();
    expect(courses.repository).toBe(faqs.repository);
    const repository = courses.repository as Repository;
    expect(repository).toBe(await sl.getAsync(ServiceKeys.repository));
    expect(repository.remoteDataSource).toBeInstanceOf(RemoteDataSource);
    expect(repository.remoteDataSource).toBe(await sl.getAsync(ServiceKeys.remoteDataSource));
    expect(repository.networkInfo).toBeInstanceOf(NetworkInfo);
    expect(repository.networkInfo).toBe(sl.get(ServiceKeys.networkInfo));
  });

  it('preloads the modules without making a use case, and a later call still makes the one repository', async () => {
    await DependencyInjection.preloadUseCases();
    // Only the repository, its data source and its network check are made; no use case handle or object.
    expect(sl.madeCount).toBe(3);
    const courses = (await DependencyInjection.getCoursesUseCase.load()) as GetCoursesUseCase;
    expect(courses.repository).toBe(await sl.getAsync(ServiceKeys.repository));
  });

  it('makes one use case for calls that come together before its module has loaded', async () => {
    const handle = DependencyInjection.getFaqsUseCase;
    const [first, second] = await Promise.all([handle.load(), handle.load()]);
    expect(first).toBe(second);
  });

  it('gives the registered-only use cases the same shared repository', async () => {
    const edit = await sl.getAsync(registeredOnlyToken('EditConfigUseCase'));
    expect(edit).toBeInstanceOf(RegisteredOnlyUseCase);
    expect([edit.name, edit.repository]).toEqual(['EditConfigUseCase', await sl.getAsync(ServiceKeys.repository)]);
  });

  it('refuses a second init at its first registration and keeps the first one', () => {
    const before = DependencyInjection.getCoursesUseCase;
    expect(() => DependencyInjection.init()).toThrow(/BaseNetworkInfo is already registered/);
    expect(sl.size).toBe(313);
    expect(DependencyInjection.getCoursesUseCase).toBe(before);
  });

  it('has a getter for every live use case, named after its class', () => {
    const getters = Object.getOwnPropertyNames(DependencyInjection).filter((name) => name.endsWith('UseCase'));
    expect(getters.sort()).toEqual(liveNames.map((name) => name[0].toLowerCase() + name.slice(1)).sort());
  });

  it('lists in the folders every use case the area modules export, which the getter types are made from', async () => {
    const areas = await Promise.all([
      import('../domain/usecases/global/global_use_cases'),
      import('../domain/usecases/education/education_use_cases'),
      import('../domain/usecases/ecommerce/ecommerce_use_cases'),
      import('../domain/usecases/social/social_use_cases'),
    ]);
    expect(areas.flatMap((area) => Object.keys(area)).sort()).toEqual([...liveNames].sort());
  });

  it('loads, under each live name, the class of that name', async () => {
    for (const { live } of useCaseFolders) {
      for (const { name, load } of live) expect((await load()).name).toBe(name);
    }
  });

  it('answers the "try again" failure when a use case cannot be loaded, and loads again at the next call', async () => {
    let attempts = 0;
    const flaky = new LazyUseCase('GetFaqsUseCase', async () => {
      attempts++;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return DependencyInjection.getFaqsUseCase.load();
    });
    const log = vi.fn();
    const restoreLog = setDebugLogSink(log);
    const failed = await flaky.call({} as never);
    restoreLog();
    expect(failed.isFailure && [failed.failure.messageAr, failed.failure.messageEn]).toEqual([
      'حدث خطأ حاول مرة اخرى',
      'An error occurred try again',
    ]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('GetFaqsUseCase could not be loaded'));
    await flaky.load();
    expect(attempts).toBe(2);
    expect(sl.isRegistered(liveUseCaseToken('GetFaqsUseCase'))).toBe(true);
  });
});
