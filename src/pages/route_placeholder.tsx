import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';

/** Stands for a page not built yet, so that its route can be opened and tested. */
export function RoutePlaceholder({ routeName }: { routeName: string }): React.ReactElement {
  return (
    <View style={styles.page} role="main" testID={routeName}>
      <AppText>{routeName}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(AppColors.white) },
});
