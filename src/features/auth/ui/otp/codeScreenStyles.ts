import { StyleSheet } from 'react-native';

import { FontFamily } from '@/core/ui/theme/theme';

/** The number line with its "wrong number" link and the countdown row of the code screens. */
export const codeScreenStyles = StyleSheet.create({
  mobileBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f2f2f2',
    borderRadius: 4,
    paddingHorizontal: 14,
  },
  mobile: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 12,
    fontFamily: FontFamily.latinRegular,
    fontSize: 16,
    color: '#212121',
    writingDirection: 'ltr',
    textAlign: 'left',
    marginEnd: 8,
  },
  wrongNumber: { fontSize: 12, cursor: 'pointer' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 16,
  },
  small: { fontSize: 12, color: '#616161' },
});
