import { BackHandler } from 'react-native';

/** The system back key; `handle` returns false to let the app close. */
export function installBackKey(handle: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handle);
  return () => subscription.remove();
}
