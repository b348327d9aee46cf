import { BackHandler } from 'react-native';

/**
 * The phone's back key while a popover shows: the newest popover is asked first and goes, and the
 * press is used up, so the page under it stays. Returns the stop.
 */
export function watchPopoverBack(onBack: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}
