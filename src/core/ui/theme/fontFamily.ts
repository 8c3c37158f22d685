/** The family names the screens draw their text in; the app maps each to a font file. */
export const FontFamily = {
  regular: 'Yekan-Regular',
  bold: 'Yekan-Bold',
  semiBold: 'Yekan-SemiBold',
  doranBold: 'Doran-Bold',
} as const;
