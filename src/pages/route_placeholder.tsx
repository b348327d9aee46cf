import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands for a page not built yet, so that its route can be opened and tested. */
export function RoutePlaceholder({ routeName }: { routeName: string }): React.ReactElement {
  return (
    <View style={styles.page} testID={routeName}>
      <Text allowFontScaling={false}>{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
