/** The activity-recognition permission: absent on this phone, refused, granted, refused for good, or granted in part. */
export type ActivityAnswer = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited';

/** The camera, media-library and location permissions as the phone tells them. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The permissions asked with a status answer. */
export type StatusPermission = 'camera' | 'mediaLibrary' | 'location';

/** The phone's runtime permissions. */
export interface Permissions {
  /** True on Android, where activity recognition and Google Fit are asked for. */
  isAndroid(): boolean;
  /** The activity-recognition permission as it stands; nothing is asked. */
  checkActivity(): Promise<ActivityAnswer>;
  /** Asks for activity recognition (the system dialog). */
  requestActivity(): Promise<ActivityAnswer>;
  /** The permission as it stands; nothing is asked. */
  get(permission: StatusPermission): Promise<PermissionStatus>;
  /** Asks for the permission (the system dialog). */
  ask(permission: StatusPermission): Promise<PermissionStatus>;
}
