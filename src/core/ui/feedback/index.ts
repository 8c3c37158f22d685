export { FeedbackHost } from './FeedbackHost';
export {
  LOGIN_ACTION_TEXT,
  LOGIN_REQUIRED_TEXT,
  setLoginRequestedHandler,
  showLoginRequiredSnack,
} from './loginRequiredSnack';
export { showToastMessage } from './toastMessage';
export { hideTopSnack, showErrorSnack, showSuccessSnack } from './topSnacks';
