/** Shown for every failure that carries no message of the server's own. */
export const DEFAULT_ERROR_TEXT = 'خطا در برقراری ارتباط با سرور';
