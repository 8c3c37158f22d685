import type { EditAccountRequest } from './EditAccountRequest';
import { fileNameOf, type PickedAvatar } from './PickedAvatar';
import { uploadPlatform } from './uploadPlatform';

export type AccountEditPart =
  { name: string; text: string } | { name: 'avatar'; file: PickedAvatar; filename: string };

const FILE_TYPE = 'application/octet-stream';

/**
 * The form's entries in the order they are written: the text parts ("avatar" empty when no
 * picture was picked), then the picture's file part when there is one.
 */
export function accountEditParts(request: EditAccountRequest): AccountEditPart[] {
  const texts: AccountEditPart[] = [
    { name: 'user_id', text: String(request.user_id) },
    { name: 'first_name', text: request.first_name ?? '' },
    { name: 'last_name', text: request.last_name ?? '' },
    { name: 'phone_number', text: request.phone_number ?? '' },
    { name: 'email', text: request.email ?? '' },
  ];
  const { avatar } = request;
  if (!avatar) return [{ name: 'avatar', text: '' }, ...texts];
  return [...texts, { name: 'avatar', file: avatar, filename: fileNameOf(avatar.name) }];
}

/** React Native's own FormData takes a file as a description it reads from the URI itself. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export function accountEditForm(request: EditAccountRequest, platform = uploadPlatform): FormData {
  const form = new FormData();
  for (const part of accountEditParts(request)) {
    if ('text' in part) {
      form.append(part.name, part.text);
    } else if (part.file.file && platform === 'web') {
      form.append(part.name, new Blob([part.file.file], { type: FILE_TYPE }), part.filename);
    } else {
      const native: NativeFilePart = { uri: part.file.uri, name: part.filename, type: FILE_TYPE };
      // React Native's FormData declares no such form, but reads exactly this one.
      form.append(part.name, native as unknown as Blob);
    }
  }
  return form;
}
