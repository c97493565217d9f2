import { Router } from '../core/router';
import { registerAccounts } from './accounts';
import type { ApiContext, ServiceSettings } from './context';
import { registerContent } from './content';
import { registerCourses } from './courses';
import { registerExams } from './exams';
import { registerShop } from './shop';
import { registerSocial } from './social';
import { registerStudents } from './students';
import { registerTeacherPages } from './teacher_pages';

/** The endpoint table of every backend operation that the app calls. */
export function buildRouter(): Router<ApiContext> {
  const router = new Router<ApiContext>();
  registerAccounts(router);
  registerContent(router);
  registerCourses(router);
  registerTeacherPages(router);
  registerStudents(router);
  registerExams(router);
  registerSocial(router);
  registerShop(router);
  return router;
}

/** Settings of the outside-service stand-ins; the app's build settings point at them with these values. */
export const DEFAULT_SERVICE_SETTINGS: ServiceSettings = {
  gatewayApiKey: `${'0123456789abcdef'.repeat(2)}$${'fedcba9876543210'.repeat(6)}`,
  gatewayMerchantId: 'MID-1234-567',
  emailServiceId: 'service_orvantik',
  emailTemplateId: 'template_reset',
  emailPublicKey: 'LocalPublicKey017',
  pushServerKey: `AAAALocal01:${'APA91bLocalPushServerKey'.repeat(6).slice(0, 140)}`,
};
