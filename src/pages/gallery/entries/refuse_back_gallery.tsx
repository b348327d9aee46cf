/*
 * Walks through three pages to check a screen that refuses to go back. The first opens the
 * refusing page by name, and that page's button resets the stack to a final page that only shows a
 * text. The pages are linked by name strings alone, so a renamed entry must be renamed in the
 * calls too.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Navigation } from '#/navigation/router';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { AppText } from '#/shared_widgets/app_text';
import { useRefuseBack } from '#/shared_widgets/layouts/use_refuse_back';

const openPage = (name: string) => Navigation.router.openGalleryPage(name);

// A flow's phase change: the same reset the router's pushAndPopUntil runs.
const resetTo = (name: string) => Navigation.router.openGalleryPage(name, { only: true });

function GalleryButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }): React.ReactElement {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.button}>
      <AppText>{label}</AppText>
    </Pressable>
  );
}

/**
 * Passes true for as long as it is mounted, so back is refused throughout. The button leaves by a
 * reset rather than by a back step.
 */
function RefusingPage(): React.ReactElement {
  useRefuseBack(true);
  return (
    <View style={styles.column}>
      <AppText testID="refusing_page">refusing page</AppText>
      <GalleryButton label="reset" testID="reset_stack" onPress={() => resetTo('refuse_back_done')} />
    </View>
  );
}

export const refuseBackGallery: GalleryEntry = {
  name: 'refuse_back',
  // Opens the target with a plain `openPage`, without the `only` option, unlike the reset that
  // ends the walk.
  render: () => (
    <View style={styles.column}>
      <GalleryButton label="open" testID="open_refusing" onPress={() => openPage('refuse_back_target')} />
    </View>
  ),
};

export const refuseBackTargetGallery: GalleryEntry = { name: 'refuse_back_target', render: () => <RefusingPage /> };

/**
 * The name must equal the string given to `resetTo` on the refusing page.
 */
export const refuseBackDoneGallery: GalleryEntry = {
  name: 'refuse_back_done',
  render: () => <AppText testID="reset_done">reset done</AppText>,
};

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { minWidth: 120, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
