import { bookOutline, calendarOutline, documentTextOutline, schoolOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ColorsManager } from '../../../../../core/resources/colors_manager';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import type { PdfModel } from '../../../../../data/models/education/pdf_model';
import { ButtonType } from '../../../../shared/widgets/button_type';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { RowData } from '../../../../shared/widgets/text_rows';
import { ChatSettings } from '../../courses/chat_settings';
import { TeacherRow } from '../../courses/widgets/course_card_parts';
import { useIsMounted } from '../../../ecommerce/products/widgets/product_card_actions';
import { appPdfServices } from '../controllers/app_pdf_services';
import {
  checkPdfPurchase,
  openPdfIfAllowed,
  pdfFileUrl,
  pdfPurchaseChatNumber,
  pdfPurchaseLink,
  tellNotBought,
} from '../controllers/pdf_access';
import { pdfDescription, pdfKindTexts, pdfPriceLabel, pdfTitle } from '../controllers/pdf_texts';
import './pdfs.css';

/** The fields of both PDF cards. */
export interface PdfItemProps {
  readonly pdf: PdfModel;
  /** The student's group ids: files of these groups open at once. */
  readonly groupsIds: readonly number[];
  /** The student's enrolment ids: files given to these open at once. */
  readonly studentsIds: readonly number[];
  /** True where the card may offer the purchase request (the public PDF bank). */
  readonly isPublic: boolean;
}

const kindIcons = [bookOutline, schoolOutline, calendarOutline];

/**
 * One PDF: title, description, preview pictures, subject row, price, teacher, and the open button with its access
 * rule (a paid file the student may not open otherwise is first checked with the backend) and, on the public bank,
 * the purchase request. The list form has two-line texts; the grid form one-line texts and its teacher and
 * buttons pushed to the bottom of the cell.
 */
export function PdfCard({ pdf, groupsIds, studentsIds, isPublic, layout }: PdfItemProps & { layout: 'list' | 'grid' }) {
  const [isLoading, setIsLoading] = useState(false);
  const isMounted = useIsMounted();
  const lines = layout === 'list' ? 'two-line-ellipsis' : 'one-line-ellipsis';
  const description = pdfDescription(pdf);
  const kinds = pdfKindTexts(pdf);
  const price = pdfPriceLabel(pdf);
  const offersPurchase = isPublic && pdfPurchaseChatNumber(pdf) !== null;

  const checkPurchase = async () => {
    setIsLoading(true);
    try {
      return await checkPdfPurchase(appPdfServices, pdf.pdfId);
    } finally {
      if (isMounted.current) setIsLoading(false);
    }
  };
  const onOpenPdf = () => {
    if (isLoading) return;
    void openPdfIfAllowed(
      pdf,
      groupsIds,
      studentsIds,
      checkPurchase,
      () => void Methods.openUrl(pdfFileUrl(pdf)),
      () => void tellNotBought(appPdfServices, ChatSettings.chatBase, pdf, isPublic),
    );
  };

  return (
    <article
      className={layout === 'grid' ? 'pdf-card pdf-grid-card' : 'pdf-card'}
      data-testid="pdf-card"
      data-pdf-id={pdf.pdfId}
    >
      <h3 className={`pdf-title ${lines}`} dir="auto">
        {pdfTitle(pdf)}
      </h3>
      {description !== null && (
        <p className={`pdf-description text-body-small ${lines}`} dir="auto">
          {description}
        </p>
      )}
      {pdf.images.length > 0 && (
        <div className="pdf-images">
          {pdf.images.map((image) => (
            <ImageWidget
              key={image}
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
      {kinds !== null && (
        <div className="pdf-kinds">
          {kinds.map((text, index) => (
            <RowData key={index} iconData={kindIcons[index]} text={text} />
          ))}
        </div>
      )}
      {price !== null && (
        <span className="pdf-price" data-testid="pdf-price">
          {price}
        </span>
      )}
      {layout === 'grid' && <span className="pdf-grid-spacer" />}
      <TeacherRow teacher={pdf.teacher} />
      <div className="pdf-buttons">
        <CustomButton
          buttonType={ButtonType.preIcon}
          className="pdf-open-button"
          height={36}
          buttonColor={ColorsManager.primary}
          text={StringExtension.toCapitalized(Methods.getText('openPdf'))}
          fontSize={13}
          iconData={documentTextOutline}
          isLoading={isLoading}
          loadingSize={26}
          onPressed={onOpenPdf}
        />
        {offersPurchase && (
          <CustomButton
            buttonType={ButtonType.text}
            className="pdf-buy-button"
            height={36}
            buttonColor={0xff22a699}
            text={StringExtension.toCapitalized(Methods.getText('buyNow'))}
            fontSize={13}
            onPressed={() => {
              const link = pdfPurchaseLink(ChatSettings.chatBase, appPdfServices.currentUser(), pdf);
              if (link !== null) void Methods.openUrl(link);
            }}
          />
        )}
      </div>
    </article>
  );
}
