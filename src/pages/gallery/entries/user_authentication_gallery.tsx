/*
 * Shows the real authentication page in three lock states by writing two flags to the store before
 * the page is mounted. The entries differ in the lock they pass.
 */
import React, { useEffect, useState } from 'react';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { UserAuthenticationPage } from '#/pages/user_authentication_page/user_authentication_page';
import { useAppStore } from '#/store/application/hooks';
import { setPermanentlyLockedAction, setTouchIdLockedAction } from '#/store/registration_state/registration_actions';

/** The failure page as the device-authentication flow leaves it: idle, locked for a while, or locked for good. */
function FailurePage({ lock }: { lock: 'none' | 'temporary' | 'permanent' }): React.ReactElement {
  const store = useAppStore();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Both flags are written for every lock, so 'none' clears what another entry left in the
    // shared store, and at most one of the two is true.
    store.dispatch(setTouchIdLockedAction(lock === 'temporary'));
    store.dispatch(setPermanentlyLockedAction(lock === 'permanent'));
    setReady(true);
  }, [store, lock]);
  // Renders nothing until the effect has dispatched, so the page's first render already sees the
  // chosen lock and not an earlier one.
  return ready ? <UserAuthenticationPage /> : <></>;
}

export const userAuthenticationGalleries: readonly GalleryEntry[] = [
  { name: 'user_authentication_page', render: () => <FailurePage lock="none" /> },
  { name: 'user_authentication_page_locked', render: () => <FailurePage lock="temporary" /> },
  { name: 'user_authentication_page_permanent', render: () => <FailurePage lock="permanent" /> },
];
