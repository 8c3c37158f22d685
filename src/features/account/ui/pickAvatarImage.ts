import * as ImagePicker from 'expo-image-picker';

import { developerLog } from '@/core/logging/logger';
import { fileNameOf, type PickedAvatar } from '../data/PickedAvatar';

export enum AvatarSource {
  gallery = 0,
  camera = 1,
}

/** Asks the platform's picker for one picture; a cancel or an error changes nothing. */
export async function pickAvatarImage(
  source: AvatarSource,
  receive: (avatar: PickedAvatar) => void,
): Promise<void> {
  try {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      quality: 1,
    };
    const result =
      source === AvatarSource.camera
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return;
    // The part's name is the last segment of the picked file's path (not the gallery's name
    // for it); on the web the URI is an object or data URL, so the picked file names it.
    const name = asset.file?.name ?? fileNameOf(asset.uri);
    receive({ uri: asset.uri, name, file: asset.file ?? undefined });
  } catch (error) {
    developerLog(error instanceof Error ? error.message : String(error));
  }
}
