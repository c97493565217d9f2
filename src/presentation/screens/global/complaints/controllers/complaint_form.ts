import { UserType } from '../../../../../core/utilities/enums';
import { StringExtension } from '../../../../../core/utilities/extensions';
import { Methods } from '../../../../shared/methods';
import { InsertComplaintParameters } from '../../../../../domain/usecases/global/complaints/insert_complaint_parameters';
import { OneAtATime } from '../../../../shared/controllers/one_at_a_time';
import { FormKey } from '../../../../shared/widgets/form_key';
import { TextController } from '../../../../shared/widgets/text_controller';
import type { InsertComplaintProvider } from './insert_complaint_provider';

/**
 * The complaint page's fields: the account's name and e-mail address, shown and not sent, and the message. The
 * button sends only when every field accepts its text and the student confirms. One press runs at a time, from the
 * question to the backend's answer: a second press meanwhile neither asks again nor sends.
 */
export class ComplaintForm {
  readonly formKey = new FormKey();
  readonly name: TextController;
  readonly emailAddress: TextController;
  readonly message = new TextController();
  private readonly presses = new OneAtATime();

  constructor(private readonly provider: InsertComplaintProvider) {
    const user = provider.services.currentUser();
    this.name = new TextController(user.fullName);
    this.emailAddress = new TextController(user.emailAddress);
  }

  async submit(): Promise<void> {
    await this.presses.run('The complaint', async () => {
      if (!this.formKey.validate()) return;
      const { services } = this.provider;
      // Made before the question, so the complaint carries the moment of the press.
      const parameters = new InsertComplaintParameters({
        userType: UserType.user,
        teacherId: null,
        userId: services.currentUser().userId,
        complaint: this.message.text.trim(),
        createdAt: String(services.now()),
      });
      const question = StringExtension.toCapitalized(Methods.getText('areYouSureToSendTheComplaint'));
      if (!(await services.confirm(question))) return;
      if (await this.provider.insertComplaint(parameters)) this.message.clear();
    });
  }

  dispose(): void {
    for (const controller of [this.name, this.emailAddress, this.message]) controller.dispose();
  }
}
