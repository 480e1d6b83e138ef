// The stand-ins the tests drive, and one reset for all of them.
import { setFeatureListForTests } from '@/app/config/features';
import { localAlerts } from '@/platform/alert/local';
import { localAppleSignIn } from '@/platform/apple-sign-in/local';
import { localBrowser } from '@/platform/browser/local';
import { localStravaAuth } from '@/platform/strava-auth/local';
import { resetChatClients } from '@/platform/chat';
import { localConnectivity } from '@/platform/connectivity/local';
import { localFacebookSignIn } from '@/platform/facebook-sign-in/local';
import { localFiles } from '@/platform/files/local';
import { localGoogleSignIn } from '@/platform/google-sign-in/local';
import { localLinks } from '@/platform/links/local';
import { localNotificationLog } from '@/platform/notifications/local';
import { localObjectStore } from '@/platform/object-store/local';
import { localHealth } from '@/platform/health/local';
import { localImagePicker } from '@/platform/image-picker/local';
import { localDocumentPicker } from '@/platform/document-picker/local';
import { localDatePicker } from '@/platform/date-picker/local';
import { localMail } from '@/platform/mail/local';
import { localPhone } from '@/platform/phone/local';
import { localPush } from '@/platform/push/local';
import { resetStore, storedValues } from '@/platform/secure-store/local';
import { localShare } from '@/platform/share/local';
import { localClipboard } from '@/platform/clipboard/local';
import { localToasts } from '@/platform/toast/local';
import { localVideo } from '@/platform/video/local';
import { localViewShot } from '@/platform/view-shot/local';
import { localPermissions } from '@/platform/permissions/local';
import { localScanner } from '@/platform/scanner/local';
import { localBiometrics } from '@/platform/biometrics/local';

export { localClipboard, localHealth, localMail, localPhone, localStravaAuth, localToasts };
export { localDatePicker, localDocumentPicker, localImagePicker, localVideo, localViewShot };
export { localPermissions, localScanner, localBiometrics };
/**
 * storedValues is passed on as a function, so each call reads the store at that moment. localFiles
 * is reset below but not passed on.
 */
export {
  localAlerts,
  localAppleSignIn,
  localBrowser,
  localFacebookSignIn,
  localGoogleSignIn,
  localConnectivity,
  localLinks,
  localNotificationLog,
  localObjectStore,
  localPush,
  localShare,
  storedValues,
};

export function resetPlatform(): void {
  resetStore();
  localPush.reset();
  localNotificationLog.reset();
  localConnectivity.reset();
  localFiles.reset();
  localAlerts.reset();
  localLinks.reset();
  localShare.reset();
  localClipboard.reset();
  localObjectStore.reset();
  localBrowser.reset();
  localStravaAuth.reset();
  localPhone.reset();
  localMail.reset();
  localHealth.reset();
  localGoogleSignIn.reset();
  localAppleSignIn.reset();
  localFacebookSignIn.reset();
  localImagePicker.reset();
  localDocumentPicker.reset();
  localDatePicker.reset();
  // Empties the list of shown toasts but keeps the host given to drawWith, so later toasts are
  // still drawn.
  localToasts.reset();
  // Sets the block back to false without recording an "allowed", so a test that reads the changes
  // sees only its own.
  localVideo.reset();
  // Also drops an error set through failWith, so captures work again.
  localViewShot.reset();
  localPermissions.reset();
  localScanner.reset();
  localBiometrics.reset();
  resetChatClients();
  setFeatureListForTests(null);
}

/** Starts a test with these stored keys. */
export function seedStore(values: Record<string, string>): void {
  // Uses the same resetStore as resetPlatform, so seed after that reset, not before it.
  resetStore(values);
}
