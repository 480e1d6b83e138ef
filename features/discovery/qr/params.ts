// Route records of the own QR code and its scanner.
import type { UserData } from '@/core/session/userData';

export interface ProfileQrcodeParams {
  /** The login record whose name, user name and id the page shows. */
  userData?: Partial<UserData> | null;
  /** A session whose attendance code is shown in place of the user's. */
  sessionId?: string | number;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    ProfileQrcode: ProfileQrcodeParams | undefined;
    ScanQr: undefined;
  }
}
