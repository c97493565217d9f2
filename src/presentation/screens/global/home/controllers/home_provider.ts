import { LocalFailure, type Failure } from '../../../../../core/error/failure';
import { Result } from '../../../../../core/error/result';
import { debugLog } from '../../../../../core/helper/debug_log';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { DataState } from '../../../../../core/utilities/enums';
import { showNow, type WhenOpened } from '../../../../../core/utilities/on_page_opened';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import type { PdfModel } from '../../../../../data/models/education/pdf_model';
import type { PlanetTeacherModel } from '../../../../../data/models/education/planet_teacher_model';
import type { SliderModel } from '../../../../../data/models/global/slider_model';
import type { AdminPostModel } from '../../../../../data/models/social/post_models';
import {
  adminPostsRequest,
  educationalCoursesRequest,
  generalCoursesRequest,
  mostViewedCoursesRequest,
  pdfsRequest,
  planetTeachersRequest,
  productsRequest,
  slidersRequest,
  type SectionRequest,
} from './home_requests';
import { HomeSection } from './home_section';
import type { HomeServices } from './home_services';

function unexpectedFailure(): Failure {
  return new LocalFailure(
    StringExtension.toCapitalized(Methods.getTextAr('anErrorOccurredTryAgain')),
    StringExtension.toCapitalized(Methods.getTextEn('anErrorOccurredTryAgain')),
  );
}

/**
 * The eight sections of the home page, each a short list with its own state; the sections never wait for one
 * another. A fetch keeps the items it has until its reply replaces them; a re-fetch (pull-to-refresh, retry)
 * empties the section first and leaves a section that is still loading to its running request.
 */
export class HomeProvider extends ChangeNotifier {
  private readonly slidersSection = new HomeSection<SliderModel>();
  private readonly mostViewedCoursesSection = new HomeSection<CourseModel>();
  private readonly educationalCoursesSection = new HomeSection<CourseModel>();
  private readonly generalCoursesSection = new HomeSection<CourseModel>();
  private readonly planetTeachersSection = new HomeSection<PlanetTeacherModel>();
  private readonly pdfsSection = new HomeSection<PdfModel>();
  private readonly adminPostsSection = new HomeSection<AdminPostModel>();
  private readonly productsSection = new HomeSection<ProductModel>();

  constructor(private readonly services: HomeServices) {
    super();
  }

  get sliders(): readonly SliderModel[] {
    return this.slidersSection.items;
  }
  get slidersDataState(): DataState {
    return this.slidersSection.dataState;
  }
  get mostViewedCourses(): readonly CourseModel[] {
    return this.mostViewedCoursesSection.items;
  }
  get mostViewedCoursesDataState(): DataState {
    return this.mostViewedCoursesSection.dataState;
  }
  get educationalCourses(): readonly CourseModel[] {
    return this.educationalCoursesSection.items;
  }
  get educationalCoursesDataState(): DataState {
    return this.educationalCoursesSection.dataState;
  }
  get generalCourses(): readonly CourseModel[] {
    return this.generalCoursesSection.items;
  }
  get generalCoursesDataState(): DataState {
    return this.generalCoursesSection.dataState;
  }
  get planetTeachers(): readonly PlanetTeacherModel[] {
    return this.planetTeachersSection.items;
  }
  get planetTeachersDataState(): DataState {
    return this.planetTeachersSection.dataState;
  }
  get pdfs(): readonly PdfModel[] {
    return this.pdfsSection.items;
  }
  get pdfsDataState(): DataState {
    return this.pdfsSection.dataState;
  }
  get adminPosts(): readonly AdminPostModel[] {
    return this.adminPostsSection.items;
  }
  get adminPostsDataState(): DataState {
    return this.adminPostsSection.dataState;
  }
  get products(): readonly ProductModel[] {
    return this.productsSection.items;
  }
  get productsDataState(): DataState {
    return this.productsSection.dataState;
  }

  fetchSliders = () => this.fetch(this.slidersSection, slidersRequest);
  fetchMostViewedCourses = () => this.fetch(this.mostViewedCoursesSection, mostViewedCoursesRequest);
  fetchEducationalCourses = () => this.fetch(this.educationalCoursesSection, educationalCoursesRequest);
  fetchGeneralCourses = () => this.fetch(this.generalCoursesSection, generalCoursesRequest);
  fetchPlanetTeachers = () => this.fetch(this.planetTeachersSection, planetTeachersRequest);
  fetchPdfs = () => this.fetch(this.pdfsSection, pdfsRequest);
  fetchAdminPosts = () => this.fetch(this.adminPostsSection, adminPostsRequest);
  fetchProducts = () => this.fetch(this.productsSection, productsRequest);

  reFetchSliders = () => this.reFetch(this.slidersSection, slidersRequest);
  reFetchMostViewedCourses = () => this.reFetch(this.mostViewedCoursesSection, mostViewedCoursesRequest);
  reFetchEducationalCourses = () => this.reFetch(this.educationalCoursesSection, educationalCoursesRequest);
  reFetchGeneralCourses = () => this.reFetch(this.generalCoursesSection, generalCoursesRequest);
  reFetchPlanetTeachers = () => this.reFetch(this.planetTeachersSection, planetTeachersRequest);
  reFetchPdfs = () => this.reFetch(this.pdfsSection, pdfsRequest);
  reFetchAdminPosts = () => this.reFetch(this.adminPostsSection, adminPostsRequest);
  reFetchProducts = () => this.reFetch(this.productsSection, productsRequest);

  changeSlidersDataState = (state: DataState) => this.changeDataState(this.slidersSection, state);
  changeMostViewedCoursesDataState = (state: DataState) => this.changeDataState(this.mostViewedCoursesSection, state);
  changeEducationalCoursesDataState = (state: DataState) => this.changeDataState(this.educationalCoursesSection, state);
  changeGeneralCoursesDataState = (state: DataState) => this.changeDataState(this.generalCoursesSection, state);
  changePlanetTeachersDataState = (state: DataState) => this.changeDataState(this.planetTeachersSection, state);
  changePdfsDataState = (state: DataState) => this.changeDataState(this.pdfsSection, state);
  changeAdminPostsDataState = (state: DataState) => this.changeDataState(this.adminPostsSection, state);
  changeProductsDataState = (state: DataState) => this.changeDataState(this.productsSection, state);

  setSlidersDataState = () => this.setLoadingSilently(this.slidersSection);
  setMostViewedCoursesDataState = () => this.setLoadingSilently(this.mostViewedCoursesSection);
  setEducationalCoursesDataState = () => this.setLoadingSilently(this.educationalCoursesSection);
  setGeneralCoursesDataState = () => this.setLoadingSilently(this.generalCoursesSection);
  setPlanetTeachersDataState = () => this.setLoadingSilently(this.planetTeachersSection);
  setPdfsDataState = () => this.setLoadingSilently(this.pdfsSection);
  setAdminPostsDataState = () => this.setLoadingSilently(this.adminPostsSection);
  setProductsDataState = () => this.setLoadingSilently(this.productsSection);

  /**
   * The page's load: the eight fetches at once, each shown as soon as its reply comes. A failure's toast goes
   * through `whenOpened`: the home drawn ahead under the splash loads there, and shows its toasts once opened.
   */
  async fetchAll(whenOpened: WhenOpened = showNow): Promise<void> {
    await Promise.all([
      this.fetch(this.slidersSection, slidersRequest, whenOpened),
      this.fetch(this.mostViewedCoursesSection, mostViewedCoursesRequest, whenOpened),
      this.fetch(this.educationalCoursesSection, educationalCoursesRequest, whenOpened),
      this.fetch(this.generalCoursesSection, generalCoursesRequest, whenOpened),
      this.fetch(this.planetTeachersSection, planetTeachersRequest, whenOpened),
      this.fetch(this.pdfsSection, pdfsRequest, whenOpened),
      this.fetch(this.adminPostsSection, adminPostsRequest, whenOpened),
      this.fetch(this.productsSection, productsRequest, whenOpened),
    ]);
  }

  /** Pull-to-refresh: the student's record, the social-media links and the eight re-fetches, all at once. */
  async refresh(): Promise<void> {
    await Promise.allSettled([
      this.services.refreshCurrentUser(),
      this.services.refreshSocialMedia(),
      this.reFetchSliders(),
      this.reFetchMostViewedCourses(),
      this.reFetchEducationalCourses(),
      this.reFetchGeneralCourses(),
      this.reFetchPlanetTeachers(),
      this.reFetchPdfs(),
      this.reFetchAdminPosts(),
      this.reFetchProducts(),
    ]);
  }

  private setLoadingSilently<T>(section: HomeSection<T>): void {
    section.dataState = DataState.loading;
  }

  private changeDataState<T>(section: HomeSection<T>, state: DataState): void {
    section.dataState = state;
    this.notifyListeners();
  }

  private async fetch<T>(
    section: HomeSection<T>,
    request: SectionRequest<T>,
    whenOpened: WhenOpened = showNow,
  ): Promise<void> {
    const ticket = section.nextRequest();
    this.changeDataState(section, DataState.loading);
    let result: Result<readonly T[]>;
    try {
      result = await request(this.services);
    } catch (error) {
      // A reply that cannot be read must not leave the strip turning for ever.
      debugLog(`A home section failed: ${error instanceof Error ? error.message : String(error)}`);
      result = Result.failure(unexpectedFailure());
    }
    if (this.disposed || !section.isLatest(ticket)) return;
    if (result.isFailure) {
      const failure = result.failure;
      whenOpened(() => this.services.showFailureToast(failure));
      this.changeDataState(section, DataState.error);
      return;
    }
    section.items = result.value;
    this.changeDataState(section, result.value.length > 0 ? DataState.done : DataState.empty);
  }

  private async reFetch<T>(section: HomeSection<T>, request: SectionRequest<T>): Promise<void> {
    if (section.dataState === DataState.loading) return;
    section.reset();
    await this.fetch(section, request);
  }
}
