import { documentTextOutline, layersOutline, schoolOutline, calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { ApiConstants } from '../../../../../core/resources/api_constants';
import { PdfPaymentStatus } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { PdfModel } from '../../../../../data/models/education/pdf_model';
import { CheckPdfPurchaseParameters } from '../../../../../domain/usecases/education/pdfs_purchase/check_pdf_purchase_use_case';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { RowData } from '../../../../shared/widgets/text_rows';
import { TeacherRow } from '../../courses/widgets/course_card_parts';
import { appStudentAreaServices } from '../../student_home/controllers/app_student_area_services';
import { settled } from '../../student_home/controllers/settled_result';
import { pdfAccess } from '../controllers/pdf_access';
import './pdf_card.css';

export interface PdfItemProps {
  readonly pdfModel: PdfModel;
  /** The ids under which the student may see files reserved for his groups or for him. */
  readonly groupsIds: readonly number[];
  readonly studentsIds: readonly number[];
  /** The student-area cards never offer the purchase request. */
  readonly isPublic: boolean;
}

const bilingual = (english: string | null, arabic: string | null) =>
  MyProviders.appProvider.isEnglish ? english : arabic;

/** Whether the backend has the file as bought by the signed-in user; a failure is shown and counts as no. */
async function checkPdfPurchase(pdfId: number): Promise<boolean> {
  const services = appStudentAreaServices;
  const parameters = new CheckPdfPurchaseParameters({ userId: services.currentUser().userId, pdfId });
  const result = await settled('The purchase check', () => services.useCases.checkPdfPurchaseUseCase.call(parameters));
  if (result.isFailure) {
    services.failureOccurred(result.failure);
    return false;
  }
  return result.value;
}

function PdfCard({ props, lines, grid }: { props: PdfItemProps; lines: 1 | 2; grid: boolean }) {
  const { pdfModel: pdf } = props;
  const [isLoading, setIsLoading] = useState(false);
  const description = bilingual(pdf.descriptionEn, pdf.descriptionAr);
  const clamp = lines === 1 ? 'one-line-ellipsis' : 'two-line-ellipsis';
  const open = () => void Methods.openUrl(ApiConstants.fileUrl(`pdfs/${pdf.file}`));
  const onOpenPdf = async () => {
    if (isLoading) return;
    if (pdfAccess(pdf, props.groupsIds, props.studentsIds) === 'open') {
      open();
      return;
    }
    setIsLoading(true);
    const bought = await checkPdfPurchase(pdf.pdfId);
    setIsLoading(false);
    if (bought) open();
  };
  const facts =
    pdf.subject !== null && pdf.classe !== null && pdf.semester !== null
      ? [
          bilingual(pdf.subject.subjectNameEn, pdf.subject.subjectNameAr),
          bilingual(pdf.classe.nameEn, pdf.classe.nameAr),
          bilingual(pdf.semester.labelEn, pdf.semester.labelAr),
        ]
      : null;
  const price =
    pdf.pdfPaymentStatus === PdfPaymentStatus.paid
      ? `${Math.trunc(pdf.price ?? 0)} ${Methods.getText('egp').toUpperCase()}`
      : StringExtension.toTitleCase(Methods.getText('free'));
  return (
    <article className="pdf-card" data-testid="pdf-card" data-pdf-id={pdf.pdfId}>
      <h3 className={`pdf-card-title ${clamp}`} dir="auto">
        {bilingual(pdf.titleEn, pdf.titleAr)}
      </h3>
      {description !== null && (
        <p className={`pdf-card-description ${clamp}`} dir="auto">
          {description}
        </p>
      )}
      {pdf.images.length > 0 && (
        <div className="pdf-card-images">
          {pdf.images.map((image, index) => (
            <ImageWidget
              key={`${index}-${image}`}
              imageName={image}
              imageDirectory="pdfs"
              width={60}
              height={60}
              radius={8}
              openFullImage
            />
          ))}
        </div>
      )}
      {facts !== null && (
        <div className="pdf-card-facts">
          <RowData iconData={layersOutline} text={facts[0] ?? ''} />
          <RowData iconData={schoolOutline} text={facts[1] ?? ''} />
          <RowData iconData={calendarOutline} text={facts[2] ?? ''} />
        </div>
      )}
      <span className="pdf-card-price">{price}</span>
      {grid && <span className="pdf-card-spacer" />}
      <TeacherRow teacher={pdf.teacher} />
      <CustomButton
        buttonType={ButtonType.preIcon}
        iconData={documentTextOutline}
        text={Methods.getText('openPdf')}
        textColor={ColorsManager.white}
        iconColor={ColorsManager.white}
        buttonColor={ColorsManager.primary}
        height={36}
        width={Infinity}
        isLoading={isLoading}
        onPressed={() => void onOpenPdf()}
      />
    </article>
  );
}

/** A PDF in a list: title and description up to two lines. */
export function PdfListItem(props: PdfItemProps) {
  return <PdfCard props={props} lines={2} grid={false} />;
}

/** A PDF in a grid cell: one line each, the teacher and the button pushed to the cell's bottom. */
export function PdfGridItem(props: PdfItemProps) {
  return <PdfCard props={props} lines={1} grid />;
}
