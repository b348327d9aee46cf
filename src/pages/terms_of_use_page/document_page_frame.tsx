import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ShellPageLayout } from '#/shared_widgets/layouts/shell_page_layout';

export interface DocumentPageFrameProps {
  readonly name: string;
  readonly testID: string;
  readonly title: React.ReactElement;
  readonly children: React.ReactNode;
}

/** The frame shared by the reading pages of the side menu: the menu bar, the title, a gap and the body. */
export function DocumentPageFrame({ name, testID, title, children }: DocumentPageFrameProps): React.ReactElement {
  return (
    <ShellPageLayout name={name}>
      <View style={styles.body} testID={testID}>
        {title}
        <View style={styles.gap} />
        <View style={styles.fill}>{children}</View>
      </View>
    </ShellPageLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15, paddingVertical: 32 },
  gap: { height: 32 },
  fill: { flex: 1 },
});
