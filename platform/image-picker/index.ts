// The photo library through expo-image-picker; in browsers the same module
// opens a file chooser for pictures and hands back a blob: address.
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { pickerOver, PICK_QUALITY } from './flow';

export type { ImagePicker, ImagePickResult, PickedImage, PickImageOptions } from './types';
export { NO_IMAGE_PERMISSION } from './types';

export const imagePicker = pickerOver({
  async requestPermission() {
    // The library alone: the camera asks for its own permission when it is opened.
    const answer = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },
  opensWithoutPermission: Platform.OS === 'android',
  async requestCameraPermission() {
    const answer = await ExpoImagePicker.requestCameraPermissionsAsync();
    return answer.granted;
  },
  async launchCamera() {
    const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false, quality: PICK_QUALITY });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return { uri: asset.uri, width: asset.width, height: asset.height, mimeType: asset.mimeType };
  },
  async launch({ allowsEditing = false, aspect }) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing,
      aspect,
      quality: PICK_QUALITY,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return { uri: asset.uri, width: asset.width, height: asset.height, mimeType: asset.mimeType };
  },
});
