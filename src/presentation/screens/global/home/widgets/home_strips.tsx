import { UserType } from '../../../../../core/utilities/enums';
import { useHolder } from '../../../../../core/utilities/holder_context';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import { CourseGridItem } from '../../../education/courses/widgets/course_items';
import { PlanetTeacherGridItem } from '../../../education/planet_teachers/widgets/planet_teacher_items';
import { PdfGridItem } from '../../../education/pdfs/widgets/pdf_grid_item';
import { ProductGridItem } from '../../../ecommerce/products/widgets/product_grid_item';
import { AdminPostListItem } from '../../../social/admins/widgets/admin_post_list_item';
import { CustomGrid } from '../../../../shared/widgets/custom_grid';
import { HomeProvider } from '../controllers/home_provider';
import { SidewaysStrip, StripFallback } from './home_strip';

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
      keyOf={(teacher) => teacher.planetTeacherId}
      card={(teacher) => <PlanetTeacherGridItem planetTeacherModel={teacher} />}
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
      keyOf={(pdf) => pdf.pdfId}
      card={(pdf) => <PdfGridItem pdf={pdf} groupsIds={noIds} studentsIds={noIds} isPublic />}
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
      keyOf={(product) => product.productId}
      card={(product) => <ProductGridItem product={product} />}
    />
  );
}

/** The administrators' posts, one below the other down the page. */
export function HomeAdminPostsWidget() {
  const home = useHolder(HomeProvider);
  const posts = home.adminPosts;
  if (posts.length === 0) {
    return (
      <StripFallback dataState={home.adminPostsDataState} emptyKey="thereAreNoPosts" onRetry={home.reFetchAdminPosts} />
    );
  }
  return (
    <div className="home-posts" data-testid="admin-posts">
      <CustomGrid
        itemCount={posts.length}
        crossAxisCount={1}
        horizontalMargin={5}
        verticalMargin={5}
        itemBuilder={(index) => <AdminPostListItem post={posts[index]} />}
      />
    </div>
  );
}
