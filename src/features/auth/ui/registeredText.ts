/** The snack of a finished registration. */
export const REGISTERED_TEXT = 'ثبت نام با موفقیت انجام شد';
