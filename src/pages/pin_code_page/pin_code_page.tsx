import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PinCreation } from '#/pages/pin_code_page/widgets/pin_creation';
import { PinEntry } from '#/pages/pin_code_page/widgets/pin_entry';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';

export interface PinCodePageProps {
  /** A PIN is stored: the page asks for it; otherwise it creates one. */
  readonly isPinCodeSet: boolean;
  /** Opened over the base screen on a return from the background. */
  readonly isCollapsedApp: boolean;
}

/** The app's own six-digit PIN, for phones without device authentication. */
export function PinCodePage({ isPinCodeSet, isCollapsedApp }: PinCodePageProps): React.ReactElement {
  // The mode is fixed for the page's life.
  const [entry] = useState(isPinCodeSet);
  const insets = useSafeAreaInsets();
  return (
    <MainLayout name="PinCodePage" showAppBar={false} hasBottomBar={false} extendBody resizeToAvoidBottomInset={false} hideBottomPadding>
      <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="PinCodeRoute">
        {entry ? <PinEntry isCollapsedApp={isCollapsedApp} /> : <PinCreation />}
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
