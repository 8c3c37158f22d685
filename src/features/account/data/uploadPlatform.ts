/** How this build hands a picked file to FormData: Android and iOS by URI. */
export const uploadPlatform: 'native' | 'web' = 'native';
