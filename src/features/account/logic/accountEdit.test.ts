/*
 * Checks the two steps between the profile form and the upload: `prepareAccountEdit` turns the
 * typed texts into an error or a request, and the account edit form turns a request into ordered
 * multipart fields. The last test swaps the global FormData for a recorder, because the native and
 * web forms take the file in different shapes.
 */
import { accountEditForm, accountEditParts } from '../data/accountEditForm';
import type { PickedAvatar } from '../data/PickedAvatar';
import { BAD_EMAIL_TEXT, EMPTY_NAME_TEXT, prepareAccountEdit } from './prepareAccountEdit';

const AVATAR: PickedAvatar = { uri: 'file:///data/cache/ImagePicker/pic-1.jpg', name: 'pic-1.jpg' };

describe('prepareAccountEdit', () => {
  // Each row is a title, the typed name, the typed e-mail and the whole expected result. The first
  // row has both fields wrong, which fixes the order of the checks: the name's error wins.
  it.each<[string, string, string, ReturnType<typeof prepareAccountEdit>]>([
    ['an empty name, even with a bad e-mail', '', 'bad', { error: EMPTY_NAME_TEXT }],
    ['a bad e-mail', 'سارا', 'sara@', { error: BAD_EMAIL_TEXT }],
    ['an empty e-mail', 'سارا', '', { error: BAD_EMAIL_TEXT }],
    [
      'a name of blanks passes; the e-mail goes trimmed',
      '  ',
      ' sara@example.com ',
      { request: { user_id: 42, first_name: '  ', email: 'sara@example.com', avatar: undefined } },
    ],
    [
      'Persian digits go as the Latin ones that passed',
      'سارا',
      'sara۱۲@example.com',
      {
        request: {
          user_id: 42,
          first_name: 'سارا',
          email: 'sara12@example.com',
          avatar: undefined,
        },
      },
    ],
  ])('%s', (_what, name, email, expected) => {
    // `toEqual` treats a key holding undefined like a missing key, so the `avatar: undefined`
    // entries above are there for the reader.
    expect(prepareAccountEdit(name, email, undefined, 42)).toEqual(expected);
  });

  it('carries the picked avatar', () => {
    expect(prepareAccountEdit('سارا', 'a@b.co', AVATAR, 7)).toEqual({
      request: { user_id: 7, first_name: 'سارا', email: 'a@b.co', avatar: AVATAR },
    });
  });
});

describe('the edit form', () => {
  // The position of "avatar" depends on whether a picture was picked, so the full order of names
  // is compared.
  it.each<[string, PickedAvatar | undefined, string[]]>([
    [
      'without a picture: "avatar" first, as an empty text',
      undefined,
      ['avatar', 'user_id', 'first_name', 'last_name', 'phone_number', 'email'],
    ],
    [
      'with a picture: the texts first, the file last',
      AVATAR,
      ['user_id', 'first_name', 'last_name', 'phone_number', 'email', 'avatar'],
    ],
  ])('%s', (_what, avatar, names) => {
    const parts = accountEditParts({ user_id: 42, first_name: 'سارا', email: 'a@b.co', avatar });
    expect(parts.map((part) => part.name)).toEqual(names);
    // The request has neither a last name nor a phone number, yet both parts must be present with
    // an empty text.
    expect(parts.filter((p) => p.name === 'last_name' || p.name === 'phone_number')).toEqual([
      { name: 'last_name', text: '' },
      { name: 'phone_number', text: '' },
    ]);
  });

  // With 'dir/sub/me.png' as the picked name, the part's file name must be 'me.png'.
  it('names the file after the last segment of its path', () => {
    const parts = accountEditParts({ user_id: 1, avatar: { uri: 'x', name: 'dir/sub/me.png' } });
    expect(parts.at(-1)).toMatchObject({ name: 'avatar', filename: 'me.png' });
  });

  it("hands Android's FormData the file by URI, the web's by its bytes", () => {
    /** Keeps what is appended, as either platform's FormData would receive it. */
    class RecordingForm {
      /**
       * One entry per call with its arguments as given, so the count of arguments can be checked
       * as well.
       */
      appended: unknown[][] = [];
      append(...args: unknown[]) {
        this.appended.push(args);
      }
    }
    // Kept so that the finally block can put it back even when an expectation throws; otherwise
    // later tests would build their forms with the recorder.
    const real = global.FormData;
    global.FormData = RecordingForm as unknown as typeof FormData;
    try {
      const appended = (form: FormData) => (form as unknown as RecordingForm).appended;
      // The native form gets a plain object with a URI in place of a Blob, and the file is the
      // last entry appended.
      const android = appended(accountEditForm({ user_id: 1, avatar: AVATAR }, 'native'));
      expect(android.at(-1)).toEqual([
        'avatar',
        { uri: AVATAR.uri, name: 'pic-1.jpg', type: 'application/octet-stream' },
      ]);
      // Three one-byte characters and no type given, so the size of 3 below shows that the bytes
      // were kept, and the octet-stream type must come from the form's builder.
      const file = new Blob(['png']);
      const web = appended(
        accountEditForm({ user_id: 1, avatar: { uri: 'blob:x', name: 'picked.png', file } }, 'web'),
      );
      // The web call has a third argument, the file name, which the native one carries inside its
      // object.
      const [name, blob, filename] = web.at(-1) ?? [];
      expect([name, filename]).toEqual(['avatar', 'picked.png']);
      expect((blob as Blob).type).toBe('application/octet-stream');
      expect((blob as Blob).size).toBe(3);
      // The numeric id goes as text, and a missing first name still goes as an empty field.
      expect(web.slice(0, 2)).toEqual([
        ['user_id', '1'],
        ['first_name', ''],
      ]);
    } finally {
      global.FormData = real;
    }
  });
});
