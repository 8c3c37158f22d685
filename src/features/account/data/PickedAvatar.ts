/** An image picked as the new avatar. */
export interface PickedAvatar {
  /** Where the picture is: a file path or URI on Android, an object or data URL on the web. */
  uri: string;
  /** The name the upload carries: the last segment of the picked file's path. */
  name: string;
  /** The picked file itself, where the platform hands one over (the web). */
  file?: Blob;
}

/** The part of a path after its last "/" (the whole path when it has none). */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
