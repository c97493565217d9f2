import { LocalFailure } from '../../../../../core/error/failure';
import { FailureTexts } from '../../../../../core/error/failure_texts';
import { Result } from '../../../../../core/error/result';
import { debugLog } from '../../../../../core/helper/debug_log';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import type { ComplaintModel } from '../../../../../data/models/global/complaint_model';
import type { InsertComplaintParameters } from '../../../../../domain/usecases/global/complaints/insert_complaint_parameters';
import type { ComplaintServices } from './complaint_services';

/** What the dashboard's app does with the announcement. */
const complaintAction = { action: 'INSERT_COMPLAINT' } as const;

/** Stores a complaint and, once it is stored, announces it to the administrators' dashboard. */
export class InsertComplaintProvider extends ChangeNotifier {
  /** Set while the complaint is being stored; the page blocks input meanwhile. */
  isLoading = false;

  constructor(readonly services: ComplaintServices) {
    super();
  }

  changeIsLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /**
   * True once the backend has stored the complaint: the announcement goes out without being waited for and the
   * success sheet shows, closing the page when it goes. False after the failure sheet has closed.
   */
  async insertComplaint(parameters: InsertComplaintParameters): Promise<boolean> {
    this.changeIsLoading(true);
    const result = await this.store(parameters);
    this.changeIsLoading(false);
    if (result.isFailure) {
      await this.services.showFailure(result.failure);
      return false;
    }
    void this.services.pushNotification(parameters.complaint, complaintAction);
    const message = StringExtension.toCapitalized(Methods.getText('yourComplaintHasBeenSentSuccessfully'));
    void this.services.showSuccess(message).then(() => this.services.closePage());
    return true;
  }

  private async store(parameters: InsertComplaintParameters): Promise<Result<ComplaintModel>> {
    try {
      return await this.services.useCases.insertComplaintUseCase.call(parameters);
    } catch (error) {
      debugLog(`The complaint was not stored: ${error instanceof Error ? error.message : String(error)}`);
      return Result.failure(new LocalFailure(...FailureTexts.tryAgain));
    }
  }
}
