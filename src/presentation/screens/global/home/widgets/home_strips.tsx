import { UserType } from '../../../../../core/utilities/enums';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import type { PdfModel } from '../../../../../data/models/education/pdf_model';
import type { PlanetTeacherModel } from '../../../../../data/models/education/planet_teacher_model';
import type { AdminPostModel } from '../../../../../data/models/social/post_models';
import { CourseGridItem } from '../../../education/courses/widgets/course_items';
import { PlanetTeacherGridItem } from '../../../education/planet_teachers/widgets/planet_teacher_items';
import { PdfGridItem } from '../../../education/pdfs/widgets/pdf_grid_item';
import { ProductGridItem } from '../../../ecommerce/products/widgets/product_grid_item';
import { AdminPostListItem } from '../../../social/admins/widgets/admin_post_list_item';
import { CustomGrid } from '../../../../shared/widgets/custom_grid';
import { HomeProvider } from '../controllers/home_provider';
import { SidewaysStrip, StripFallback, useDrawnItems } from './home_strip';

const noIds: readonly number[] = [];

function courseCard(course: CourseModel) {
  return (
    <CourseGridItem
      course={course}
      userType={UserType.user}
      userId={MyProviders.authenticationProvider.currentUser.userId}
      groupsIds={noIds}
      studentsIds={noIds}
    />
  );
}

const courseKey = (course: CourseModel) => course.courseId;
const teacherKey = (teacher: PlanetTeacherModel) => teacher.planetTeacherId;
const teacherCard = (teacher: PlanetTeacherModel) => <PlanetTeacherGridItem planetTeacherModel={teacher} />;
const pdfKey = (pdf: PdfModel) => pdf.pdfId;
const pdfCard = (pdf: PdfModel) => <PdfGridItem pdf={pdf} groupsIds={noIds} studentsIds={noIds} isPublic />;
const productKey = (product: ProductModel) => product.productId;
const productCard = (product: ProductModel) => <ProductGridItem product={product} />;
const drawPosts = (posts: readonly AdminPostModel[]) => (
  <CustomGrid
    itemCount={posts.length}
    crossAxisCount={1}
    horizontalMargin={5}
    verticalMargin={5}
    itemBuilder={(index) => <AdminPostListItem post={posts[index]} />}
  />
);

export function HomeMostViewedCoursesWidget() {
  const home = useHolder(HomeProvider);
  return (
    <SidewaysStrip
      name="most-viewed-courses"
      items={home.mostViewedCourses}
      dataState={home.mostViewedCoursesDataState}
      emptyKey="thereAreNoCourses"
      onRetry={home.reFetchMostViewedCourses}
      height={280}
      keyOf={courseKey}
      card={courseCard}
    />
  );
}

export function HomeEducationalCoursesWidget() {
  const home = useHolder(HomeProvider);
  return (
    <SidewaysStrip
      name="educational-courses"
      items={home.educationalCourses}
      dataState={home.educationalCoursesDataState}
      emptyKey="thereAreNoCourses"
      onRetry={home.reFetchEducationalCourses}
      height={280}
      keyOf={courseKey}
      card={courseCard}
    />
  );
}

export function HomeGeneralCoursesWidget() {
  const home = useHolder(HomeProvider);
  return (
    <SidewaysStrip
      name="general-courses"
      items={home.generalCourses}
      dataState={home.generalCoursesDataState}
      emptyKey="thereAreNoCourses"
      onRetry={home.reFetchGeneralCourses}
      height={280}
      keyOf={courseKey}
      card={courseCard}
    />
  );
}

export function HomePlanetTeachersWidget() {
  const home = useHolder(HomeProvider);
  return (
    <SidewaysStrip
      name="planet-teachers"
      items={home.planetTeachers}
      dataState={home.planetTeachersDataState}
      emptyKey="thereAreNoTeachers"
      onRetry={home.reFetchPlanetTeachers}
      height={265}
      keyOf={teacherKey}
      card={teacherCard}
    />
  );
}

export function HomePdfsWidget() {
  const home = useHolder(HomeProvider);
  return (
    <SidewaysStrip
      name="pdfs"
      items={home.pdfs}
      dataState={home.pdfsDataState}
      emptyKey="thereAreNoFiles"
      onRetry={home.reFetchPdfs}
      height={290}
      keyOf={pdfKey}
      card={pdfCard}
    />
  );
}

export function HomeProductsWidget() {
  const home = useHolder(HomeProvider);
  return (
    <SidewaysStrip
      name="products"
      items={home.products}
      dataState={home.productsDataState}
      emptyKey="thereAreNoProducts"
      onRetry={home.reFetchProducts}
      height={250}
      keyOf={productKey}
      card={productCard}
    />
  );
}

/** The administrators' posts, one below the other down the page. */
export function HomeAdminPostsWidget() {
  const home = useHolder(HomeProvider);
  const posts = home.adminPosts;
  const drawn = useDrawnItems(posts, drawPosts);
  if (posts.length === 0) {
    return (
      <StripFallback dataState={home.adminPostsDataState} emptyKey="thereAreNoPosts" onRetry={home.reFetchAdminPosts} />
    );
  }
  return (
    <div className="home-posts" data-testid="admin-posts">
      {drawn}
    </div>
  );
}
