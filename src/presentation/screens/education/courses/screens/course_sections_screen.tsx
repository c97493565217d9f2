import { logoWhatsapp, play } from 'ionicons/icons';
import { useDeferredValue } from 'react';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { Routes } from '../../../../../core/resources/route_names';
import { ViewStyle, type UserType } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { openUrl } from '../../../../../core/utilities/methods/link_methods';
import { getText } from '../../../../../core/utilities/methods/text_methods';
import { routeTo } from '../../../../../core/utilities/methods/navigation_methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { playableLink } from '../../../../shared/widgets/cover_source';
import { TemplateListScreen } from '../../../../shared/widgets/list/template_list_screen';
import { useListScreen } from '../../../../shared/widgets/list/use_list_screen';
import { SearchFilterOrderWidget } from '../../../../shared/widgets/search/search_filter_order_widget';
import { ChatSettings } from '../chat_settings';
import { CourseSectionsProvider } from '../controllers/course_sections_provider';
import { inLanguage, priceLabel, purchaseValidity } from '../controllers/course_texts';
import { purchaseChatLink, purchaseChatNumber, purchaseMessage } from '../controllers/purchase_message';
import { PurchaseBox, TeacherRow } from '../widgets/course_card_parts';
import { CourseCounts } from '../widgets/course_items';
import { CourseSectionListItem } from '../widgets/course_section_list_item';
import '../widgets/courses.css';

function requestPurchase(course: CourseModel, chatNumber: string): void {
  const message = purchaseMessage(MyProviders.authenticationProvider.currentUser, course);
  void openUrl(purchaseChatLink(ChatSettings.chatBase, chatNumber, message));
}

/** The course header: validity, title and price, description, counts, the preview, the purchase request, the teacher. */
function ExtraWidgetInTop({ course }: { course: CourseModel }) {
  const validity = purchaseValidity(course);
  const price = priceLabel(course);
  const description = inLanguage(course.descriptionEn, course.descriptionAr);
  const previewLink = playableLink(course.videoPreviewLink);
  const chatNumber = purchaseChatNumber(course);
  return (
    <section className="course-header" data-testid="course-header">
      {validity !== null && <PurchaseBox validity={validity} wide />}
      <div className="course-title-row">
        <h2 className="course-title" dir="auto">
          {inLanguage(course.titleEn, course.titleAr)}
        </h2>
        {price !== null && <span className="course-price">{price}</span>}
      </div>
      {description != null && description.trim() !== '' && (
        <p className="course-description text-body-small" dir="auto">
          {description}
        </p>
      )}
      <CourseCounts course={course} />
      {previewLink !== null && (
        <CustomButton
          buttonType={ButtonType.preIcon}
          className="course-header-button"
          height={42}
          buttonColor={ColorsManager.grey200}
          textColor={ColorsManager.black}
          iconColor={ColorsManager.black}
          iconData={play}
          text={StringExtension.toTitleCase(getText('videoPreview'))}
          onPressed={() => void routeTo(Routes.videoPlayerScreen, { arguments: previewLink })}
        />
      )}
      {chatNumber !== null && (
        <CustomButton
          buttonType={ButtonType.postIcon}
          className="course-header-button"
          height={42}
          buttonColor={ColorsManager.chatGreen}
          iconData={logoWhatsapp}
          iconSize={20}
          text={StringExtension.toTitleCase(getText('toContactUsToPurchaseTheCourseClickHere'))}
          onPressed={() => requestPurchase(course, chatNumber)}
        />
      )}
      <TeacherRow teacher={course.teacher} size={40} openFullImage />
    </section>
  );
}

export interface CourseSectionsScreenProps {
  readonly course: CourseModel;
  readonly userType: UserType;
  readonly userId: number;
  readonly groupsIds: readonly number[];
  readonly studentsIds: readonly number[];
}

/** "/courseSectionsScreen": the course header above the paged list of the course's sections. */
export default function CourseSectionsScreen(props: CourseSectionsScreenProps) {
  const { course } = props;
  const { holder, listProps } = useListScreen(CourseSectionsProvider);
  // The page's first frame, which the tap on a course card waits for, is its title bar over the placeholders; the
  // course header (pictures, buttons, counts) follows in the next frames, while the page is still sliding in.
  const headerShown = useDeferredValue(true, false);
  return (
    <TemplateListScreen
      {...listProps}
      titleText={inLanguage(course.titleEn, course.titleAr)}
      searchWidget={
        <SearchFilterOrderWidget
          hintKey="searchByName"
          showOrderBy={false}
          orderByTypes={[]}
          showFilters={false}
          filtersTypes={[]}
          dataState={holder.dataState}
          onChanged={() => void holder.reFetchData()}
        />
      }
      extraWidgetInTop={headerShown ? <ExtraWidgetInTop course={course} /> : null}
      resultsKey="courseSections"
      resultsStyle={{ fontSize: 18, fontWeight: 700, color: 'var(--app-text-title-color)' }}
      viewStyles={[ViewStyle.list]}
      listItemBuilder={(index) => (
        <CourseSectionListItem
          courseSection={holder.items[index]}
          userType={props.userType}
          userId={props.userId}
          groupsIds={props.groupsIds}
          studentsIds={props.studentsIds}
        />
      )}
      emptyKey="thereAreNoSections"
    />
  );
}
