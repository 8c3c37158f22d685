import { randomBytes } from 'node:crypto';

import type { Account } from './accounts';

/** The account details "/detial_account" gives and "/edit_detail_account" changes. */
export interface Profile {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  /** A file name under the uploads, or '' for none. */
  avatar: string;
}

export interface StoredPicture {
  bytes: Buffer;
  contentType: string;
}

export const AVATAR_PREFIX = '/fake-media/avatars/';
export const AVATAR_MAX_BYTES = 2 * 1024 * 1024;

/** Ali starts with a picture; the other demo users with none. */
const ALI_AVATAR = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    '<rect width="120" height="120" fill="#1280E6"/>' +
    '<circle cx="60" cy="46" r="22" fill="#ffffff"/>' +
    '<path d="M20 112c6-26 22-38 40-38s34 12 40 38z" fill="#ffffff"/></svg>',
  'utf8',
);

/** PNG, JPEG or WebP by its first bytes; undefined for anything else. */
export function pictureType(bytes: Buffer): string | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return undefined;
}

const EXTENSION: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
};

/** Account details per user, and the pictures uploaded as avatars. */
export class ProfileBook {
  private profiles = new Map<number, Profile>();
  private pictures = new Map<string, StoredPicture>();

  constructor() {
    this.pictures.set('ali.svg', { bytes: ALI_AVATAR, contentType: 'image/svg+xml' });
  }

  /** The details of an account, made from its sign-up data the first time. */
  of(account: Account): Profile {
    let profile = this.profiles.get(account.id);
    if (!profile) {
      profile = {
        firstName: account.displayname,
        lastName: '',
        phone: account.mobile,
        email: account.email,
        avatar: account.id === 43 ? 'ali.svg' : '',
      };
      this.profiles.set(account.id, profile);
    }
    return profile;
  }

  /** Keeps a picture under a new name of the shop's own; gives that name. */
  storePicture(bytes: Buffer, contentType: string): string {
    const name = `${randomBytes(12).toString('hex')}.${EXTENSION[contentType] ?? 'bin'}`;
    this.pictures.set(name, { bytes: Buffer.from(bytes), contentType });
    return name;
  }

  picture(name: string): StoredPicture | undefined {
    return this.pictures.get(name);
  }
}
