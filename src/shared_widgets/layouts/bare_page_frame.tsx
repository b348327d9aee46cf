import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import type { ArgbColor } from '#/theme/argb_color';

export interface BarePageFrameProps {
  /** The route's key on the outer box. */
  readonly testID: string;
  /** The page's fixed name, handed to `MainLayout`. */
  readonly name: string;
  readonly backgroundColor: ArgbColor;
  /** True: the body shrinks by the on-screen keyboard; false: the keyboard covers it. */
  readonly resizeToAvoidBottomInset: boolean;
  readonly children: React.ReactNode;
}

/** A full-screen page with neither app bar nor bottom bar, as the pages before sign-in are. */
export function BarePageFrame({ testID, name, backgroundColor, resizeToAvoidBottomInset, children }: BarePageFrameProps): React.ReactElement {
  return (
    <View style={styles.fill} testID={testID}>
      <MainLayout
        name={name}
        backgroundColor={backgroundColor}
        showAppBar={false}
        hasBottomBar={false}
        extendBody
        resizeToAvoidBottomInset={resizeToAvoidBottomInset}
        hideBottomPadding
      >
        {children}
      </MainLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
