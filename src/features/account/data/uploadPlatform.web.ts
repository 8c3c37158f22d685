/** How this build hands a picked file to FormData: the web by the file's bytes. */
export const uploadPlatform: 'native' | 'web' = 'web';
