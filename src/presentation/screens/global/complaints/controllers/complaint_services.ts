import type { Failure } from '../../../../../core/error/failure';
import type { JsonValue } from '../../../../../data/models/model_codecs';
import type { UserModel } from '../../../../../data/models/global/user_model';
import type { InsertComplaintUseCase } from '../../../../../domain/usecases/global/complaints/insert_complaint_use_case';

/** What the complaint page and its holder run on. */
export interface ComplaintServices {
  readonly useCases: { readonly insertComplaintUseCase: Pick<InsertComplaintUseCase, 'call'> };
  /** The signed-in student, read when the page opens and at each send. */
  currentUser(): UserModel;
  /** Milliseconds since the epoch: when the student pressed "send". */
  now(): number;
  /** The OK / cancel sheet: true only for OK. */
  confirm(message: string): Promise<boolean>;
  /** Announces the complaint on the dashboard's topic; its failures are only logged. */
  pushNotification(body: string, data: Readonly<Record<string, JsonValue>>): Promise<void>;
  /** The self-closing success sheet; resolves once it has closed. */
  showSuccess(message: string): Promise<void>;
  /** The self-closing failure sheet in the interface language; resolves once it has closed. */
  showFailure(failure: Failure): Promise<void>;
  /** Closes the complaint page. */
  closePage(): void;
}
