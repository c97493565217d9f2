import type { Failure } from '../../../../../core/error/failure';
import type { UserModel } from '../../../../../data/models/global/user_model';
import type { GetPdfsUseCase } from '../../../../../domain/usecases/education/pdfs/get_pdfs_use_case';
import type { CheckPdfPurchaseUseCase } from '../../../../../domain/usecases/education/pdfs_purchase/check_pdf_purchase_use_case';
import type { Call } from '../../../../shared/controllers/session_services';

/** The PDF use cases, under the service registry's getter names. */
export interface PdfUseCases {
  readonly getPdfsUseCase: Call<GetPdfsUseCase>;
  readonly checkPdfPurchaseUseCase: Call<CheckPdfPurchaseUseCase>;
}

/** What the PDF list and the PDF cards run on. */
export interface PdfServices {
  readonly useCases: PdfUseCases;
  /** The signed-in student, read at each request. */
  currentUser(): UserModel;
  /** The self-closing failure sheet, in the interface language; not waited for. */
  failureOccurred(failure: Failure): void;
  /** Hands a link to another app; tells the student when none can open it. */
  openUrl(url: string): Promise<void>;
  /** A question with OK (true) and cancel (false). */
  confirm(message: string): Promise<boolean>;
  /** A short message that closes itself; not waited for. */
  showMessage(message: string): void;
}
