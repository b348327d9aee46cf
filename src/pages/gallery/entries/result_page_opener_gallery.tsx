/*
 * Shows a single button that performs two navigations in sequence: home first, then the result
 * page.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Navigation } from '#/navigation/router';
import { HomeRoute, ResultRoute } from '#/navigation/routes';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { AppText } from '#/shared_widgets/app_text';

/** Opens the result page the way the home page's button does, for a signed-in browser test. */
export const resultPageOpenerGallery: GalleryEntry = {
  name: 'result_page_opener',
  // The styles constant is declared further down the module, which works because render reads it
  // when called, after the module has been evaluated.
  render: () => (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open the result page"
        testID="open_result_page"
        onPress={() => {
          // The second navigation starts inside then, so it waits for the first promise to fulfil,
          // and a rejection of the first skips it. Issuing both at once would lose that order.
          void Navigation.router.navigate(new HomeRoute()).then(() => Navigation.router.navigate(new ResultRoute()));
        }}
        style={styles.button}
      >
        <AppText>open the result page</AppText>
      </Pressable>
    </View>
  ),
};

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { minHeight: 44, minWidth: 44, padding: 12 },
});
