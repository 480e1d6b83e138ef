// The phone's permissions: activity recognition through Android's own
// permission module, the camera, the media library and location through the
// Expo modules that use them. A failed ask answers as not granted.
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import { log } from '@/core/log';
import type { ActivityAnswer, Permissions, PermissionStatus, StatusPermission } from './types';

export type { ActivityAnswer, Permissions, PermissionStatus, StatusPermission } from './types';

/**
 * The one activity permission name, shared by checkActivity and requestActivity so that both speak
 * of the same permission.
 */
const ACTIVITY = PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION;
// Android asks for activity recognition from version 10 (API 29) on.
const hasActivityPermission = () => Platform.OS === 'android' && Number(Platform.Version) >= 29;

/**
 * Reads that show no dialog. ASKERS below has the same keys, so get and ask differ only in which
 * table they pick from.
 */
const GETTERS: Record<StatusPermission, () => Promise<{ status: string }>> = {
  camera: () => Camera.getCameraPermissionsAsync(),
  mediaLibrary: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  location: () => Location.getForegroundPermissionsAsync(),
};

const ASKERS: Record<StatusPermission, () => Promise<{ status: string }>> = {
  camera: () => Camera.requestCameraPermissionsAsync(),
  mediaLibrary: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  location: () => Location.requestForegroundPermissionsAsync(),
};

/**
 * Narrows the modules' open string to three answers: any text other than "granted" or "denied"
 * counts as "undetermined".
 */
const statusOf = (status: string): PermissionStatus => (status === 'granted' || status === 'denied' ? status : 'undetermined');

/**
 * The call is started inside the try, so a throw and a rejection end alike: logged, then answered
 * as "undetermined". Callers of get and ask therefore need no catch of their own.
 */
async function answerOf(permission: StatusPermission, run: () => Promise<{ status: string }>): Promise<PermissionStatus> {
  try {
    return statusOf((await run()).status);
  } catch (error) {
    log.warn(`could not read the ${permission} permission`, error);
    return 'undetermined';
  }
}

export const permissions: Permissions = {
  isAndroid: () => Platform.OS === 'android',
  async checkActivity(): Promise<ActivityAnswer> {
    // An Android phone at API 28 stops here, as does any other platform, before the Android module
    // is called.
    if (!hasActivityPermission()) return 'unavailable';
    try {
      // The check yields only yes or no, so a permission refused for good also reads as "denied"
      // here; "blocked" comes only from requestActivity.
      return (await PermissionsAndroid.check(ACTIVITY)) ? 'granted' : 'denied';
    } catch (error) {
      log.warn('could not read the activity permission', error);
      return 'unavailable';
    }
  },
  async requestActivity(): Promise<ActivityAnswer> {
    if (!hasActivityPermission()) return 'unavailable';
    try {
      const answer = await PermissionsAndroid.request(ACTIVITY);
      // Only "never_ask_again" is renamed; "granted" and "denied" pass through as they are.
      return answer === 'never_ask_again' ? 'blocked' : answer;
    } catch (error) {
      log.warn('could not ask for the activity permission', error);
      // A failed request counts as a refusal, while a failed check above answers "unavailable".
      return 'denied';
    }
  },
  get: (permission) => answerOf(permission, GETTERS[permission]),
  ask: (permission) => answerOf(permission, ASKERS[permission]),
};
