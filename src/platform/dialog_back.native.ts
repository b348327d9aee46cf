import { BackHandler } from 'react-native';

import type { WatchDialogBack } from '#/platform/dialog_back_port';

// Handlers run latest first: a dialog shown over a page that refuses the back is asked before it.
export const watchDialogBack: WatchDialogBack = (onBack) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => {
    subscription.remove();
    return Promise.resolve();
  };
};
