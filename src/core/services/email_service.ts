import { ServerException } from '../error/exceptions';
import { debugLog } from '../helper/debug_log';
import { reasonPhrase } from '../network/reason_phrases';
import { AppSettings } from '../resources/app_settings';
import { languageStore } from '../resources/language_store';

export interface EmailServiceSettings {
  /** The e-mail sending service's host, such as "https://mail.example.com". */
  readonly host: string;
  readonly serviceId: string;
  readonly templateId: string;
  readonly publicKey: string;
  /** Sent as the "origin" header; a browser sends its own origin instead. */
  readonly webOrigin: string;
}

export interface EmailService {
  /** Completes when the service has accepted the message; fails with a `ServerException`. */
  sendEmail(to: string, message: string, subject: string): Promise<void>;
  /** The password-reset e-mail's text for `code`, in the interface language. */
  messageTemplate(code: string): string;
}

function englishTemplate(code: string): string {
  return (
    'Hi,\nThere was a request to change your password!\n\n' +
    'If you did not make this request then please ignore this email.\n\n' +
    `Otherwise, please use this code to change your password: [${code}].\n\nOrvantik App\n`
  );
}

function arabicTemplate(code: string): string {
  return (
    'مرحبا\n\nيوجد طلب لتغيير كلمة السر الخاصة بك!\n\n' +
    'اذا لم تقم بطلب تعيين كلمة السر تجاهل هذه الرسالة\n\n' +
    `استخدم هذا الكود لاعادة تعيين كلمة سر حسابك : [${code}]\n\nتطبيق أورفانتك\n`
  );
}

export function createEmailService(settings: EmailServiceSettings): EmailService {
  return {
    async sendEmail(to, message, subject) {
      try {
        const reply = await fetch(new URL('/api/v1.0/email/send', settings.host), {
          method: 'POST',
          headers: { origin: settings.webOrigin, 'Content-Type': 'application/json' },
          body: JSON.stringify({
            service_id: settings.serviceId,
            template_id: settings.templateId,
            user_id: settings.publicKey,
            template_params: { to, subject, message },
          }),
        });
        await reply.body?.cancel();
        if (reply.status === 200) return;
        debugLog(`sendEmailError: ${reply.status} / ${reasonPhrase(reply.status, reply.statusText)}`);
        throw new ServerException('حدث خطأ أثناء الاتصال بالخادم', 'an error occurred while connecting to the server');
      } catch (error) {
        if (error instanceof ServerException) throw error;
        debugLog(`sendEmailError: ${String(error)}`);
        throw new ServerException('حدث خطأ حاول مرة اخرى', 'an error occurred try again');
      }
    },

    messageTemplate(code) {
      return languageStore.isEnglish ? englishTemplate(code) : arabicTemplate(code);
    },
  };
}

/** Sends the password-reset code through the e-mail sending service of the build settings. */
export const EmailService: EmailService = createEmailService(AppSettings.emailService);
