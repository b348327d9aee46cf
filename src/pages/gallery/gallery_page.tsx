/*
 * Looks a widget up by name among the gallery's entries and draws it on a white page, handing it
 * the parsed query; a name without an entry gets the list of the pages' addresses instead.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { galleryEntries } from '#/pages/gallery/gallery_entries';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';

/** A gallery page: one widget set on a white page, or the list of pages for an unknown name. */
export function GalleryPage({ name, query }: { name: string | undefined; query?: string }): React.ReactElement {
  const entry = galleryEntries.find((candidate) => candidate.name === name);
  // Stays above the early return, since hooks must run in the same order on each render; a missing
  // query gives empty parameters.
  const search = useMemo(() => new URLSearchParams(query ?? ''), [query]);
  if (!entry) {
    return (
      <ScrollView style={styles.page} testID="gallery_index">
        {galleryEntries.map((candidate) => (
          <AppText key={candidate.name}>{`/__gallery/${candidate.name}`}</AppText>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID={`gallery_${entry.name}`}>
      {entry.render(search)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(AppColors.white) },
});
