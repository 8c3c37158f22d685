// The native I18nManager of the app's Android project: right to left before React starts.
// A test file takes it with
//   jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeI18nManager', () =>
//     require('<relative path>/jest/nativeRightToLeft'));
// so that `I18nManager.isRTL` is true from the first frame, as on a device.
export default {
  getConstants: () => ({ isRTL: true, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
  allowRTL: jest.fn(),
  forceRTL: jest.fn(),
  swapLeftAndRightInRTL: jest.fn(),
};
