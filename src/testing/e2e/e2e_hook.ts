import { appNavigator } from '../../core/utilities/app_navigator';
import { onGenerateRoute } from '../../app/routes_manager';
import { withListDemoRoute } from './list_demo';
import { dialogsTestHook, type DialogsTestHook } from './dialogs_hook';
import {
  browserPushMessaging,
  injectPushMessage,
} from '../../core/services/notification_service/browser_push_messaging';
import { installCommentTestHook } from './comment_hook';
import { installCourseTestHook } from './course_hook';
import { installExamTestHook } from './exam_hook';
import { installPdfsTestHook } from './pdfs_hook';

declare global {
  interface Window {
    /** Only in the end-to-end build: lets a test open a screen before the screens leading to it exist. */
    appTest?: {
      open(name: string, argument?: unknown): void;
      routes(): string[];
      /** The sheets and the shared widgets, to open from a test. */
      dialogs: DialogsTestHook;
      /** Delivers a push message to the browser's stand-in of the push service, as the service would. */
      injectPushMessage: typeof injectPushMessage;
      /** The topics the device has joined at the browser's stand-in of the push service. */
      pushTopics(): readonly string[];
    };
  }
}

/** Every hook of the end-to-end build, installed before the app frame is first drawn. */
export function installE2eHook(): void {
  installCourseTestHook();
  installCommentTestHook();
  installPdfsTestHook();
  installExamTestHook();
  // A paged list over a fake use case, for the list template's browser test.
  appNavigator.setRouteFactory(withListDemoRoute(onGenerateRoute));
  window.appTest = {
    open: (name, argument) => void appNavigator.pushNamed(name, argument),
    routes: () => appNavigator.pages.map((page) => page.name),
    dialogs: dialogsTestHook,
    injectPushMessage,
    pushTopics: () => browserPushMessaging.subscribedTopics,
  };
}
