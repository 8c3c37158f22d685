/*
 * Checks which file name `pickAvatarImage` hands on for a gallery pick, and that a cancelled pick
 * hands on nothing. The picker module is mocked, so each test queues one result and watches the
 * `receive` callback.
 */
import * as ImagePicker from 'expo-image-picker';

import { AvatarSource, pickAvatarImage } from './pickAvatarImage';

// `CameraType.back` must exist here even for gallery picks, because the options read it on each
// call. Without it the TypeError would be caught and logged, and `receive` would never run.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('pickAvatarImage', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'Android: the last segment of the path, not the gallery name',
      {
        uri: 'file:///data/user/0/shop.velmora.app/cache/ImagePicker/3f2a-91.jpeg',
        fileName: 'IMG_20260101_120000.jpg',
      },
      '3f2a-91.jpeg',
    ],
    ['a path without "/"', { uri: 'photo.png', fileName: 'Photo' }, 'photo.png'],
    [
      'the web: the picked file, as its URI is an object URL',
      { uri: 'blob:https://shop/5d1c', file: new File(['x'], 'me.png') },
      'me.png',
    ],
  ])('%s', async (_what, asset, name) => {
    library.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    const receive = jest.fn();
    await pickAvatarImage(AvatarSource.gallery, receive);
    expect(receive).toHaveBeenCalledWith(expect.objectContaining({ uri: asset.uri, name }));
  });

  it('gives nothing when the picker is cancelled', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    const receive = jest.fn();
    await pickAvatarImage(AvatarSource.gallery, receive);
    expect(receive).not.toHaveBeenCalled();
  });
});
