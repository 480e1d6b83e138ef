/** The platform name the service expects in version checks. */
export type DevicePlatform = 'android' | 'ios';
