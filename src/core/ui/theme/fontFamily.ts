/** The family names the screens draw their text in; the app maps each to a font file. */
export const FontFamily = {
  regular: 'Yekan-Regular',
  bold: 'Yekan-Bold',
  semiBold: 'Yekan-SemiBold',
  doranBold: 'Doran-Bold',
  /**
   * The plain cut, whose digits are Latin: for what a shopper types or copies as it stands
   * (codes, e-mail addresses, user names, web addresses) and the left-to-right fields.
   */
  latinRegular: 'Vazirmatn-Latin-Regular',
  latinBold: 'Vazirmatn-Latin-Bold',
} as const;
