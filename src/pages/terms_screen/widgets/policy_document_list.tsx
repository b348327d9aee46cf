import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { DocumentDto } from '#/models/dto/document_dto/document_dto';
import { AppText } from '#/shared_widgets/app_text';
import { GateGlyphs } from '#/shared_widgets/glyph/gate_glyphs';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';

/** The three pages that show the list: they differ only in the head of each document block. */
export type PolicyDocumentListKind = 'termsScreen' | 'termsOfUse' | 'privacy';

const GAP = 20;

/** One section as an expandable tile, closed at first; an opened content stays built while closed again. */
export function getDescriptionItem(title: string, content: string | undefined, testID?: string): React.ReactElement {
  return <DescriptionItem title={title} content={content ?? ''} testID={testID} />;
}

function DescriptionItem({ title, content, testID }: { title: string; content: string; testID?: string }): React.ReactElement {
  const [open, setOpen] = useState(false);
  const [built, setBuilt] = useState(false);
  const align = { textAlign: currentDirection() === 'rtl' ? 'right' : 'left' } as const;
  return (
    <View style={styles.tile} testID={testID}>
      <Pressable
        onPress={() => {
          setBuilt(true);
          setOpen((value) => !value);
        }}
        style={styles.tileHead}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
        testID={testID ? `${testID}_head` : undefined}
      >
        <AppText style={[AppTextStyles.s17fw500h(), styles.tileTitle, align]}>{title}</AppText>
        <View style={open ? styles.turned : null}>
          <Glyph glyph={GateGlyphs.expandMore} color={AppColors.teal} />
        </View>
      </Pressable>
      {built ? (
        <View style={open ? styles.tileBody : styles.hidden} testID={testID ? `${testID}_content` : undefined}>
          <AppText style={[AppTextStyles.s14fw300(), styles.text, align]}>{content}</AppText>
        </View>
      ) : null}
    </View>
  );
}

function DocumentBlock({ document, kind, index }: { document: DocumentDto; kind: PolicyDocumentListKind; index: number }): React.ReactElement {
  const align = { textAlign: currentDirection() === 'rtl' ? 'right' : 'left' } as const;
  const sections = document.content ?? [];
  const first = sections[0];
  const titled = sections.filter((section) => section.title !== undefined && section.title !== '');
  return (
    <View testID={`policy_document_${index}`}>
      {kind === 'termsScreen' ? <View style={styles.gap} /> : null}
      <AppText style={[AppTextStyles.s21fw500h(1.2), styles.name, align]} accessibilityRole="header">
        {document.name ?? ''}
      </AppText>
      {kind !== 'termsScreen' ? (
        <>
          <View style={styles.gap} />
          <AppText style={[AppTextStyles.s14fw300(), styles.text, align]}>{document.version ?? ''}</AppText>
          {kind === 'termsOfUse' ? <View style={styles.gap} /> : null}
        </>
      ) : null}
      <View style={styles.gap} />
      {first ? <AppText style={[AppTextStyles.s14fw300(), styles.text, align]}>{first.content ?? ''}</AppText> : null}
      <View style={styles.gap} />
      {titled.map((section, at) => (
        <React.Fragment key={at}>{getDescriptionItem(section.title ?? '', section.content, `policy_document_${index}_section_${at}`)}</React.Fragment>
      ))}
      <View style={styles.gap} />
    </View>
  );
}

export interface PolicyDocumentListProps {
  /** Nothing yet: a progress circle. */
  readonly documents: readonly DocumentDto[] | undefined;
  readonly kind: PolicyDocumentListKind;
}

/** The documents in the order received, each with its sections as tiles. */
export function PolicyDocumentList({ documents, kind }: PolicyDocumentListProps): React.ReactElement {
  if (documents === undefined) {
    return (
      <View style={styles.loading} testID="policy_documents_loading">
        <ActivityIndicator size={80} color={cssColor(AppColors.teal)} />
      </View>
    );
  }
  return (
    <FlatList
      testID="policy_documents"
      data={documents}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={kind === 'termsScreen' ? <View style={styles.gap} /> : null}
      renderItem={({ item, index }) => <DocumentBlock document={item} kind={kind} index={index} />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 20 },
  gap: { height: GAP },
  name: { color: cssColor(AppColors.navy) },
  text: { color: cssColor(AppColors.navy) },
  tile: {
    borderRadius: 10,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: toBoxShadowStyle(AppShadows.globalAppButton()),
    marginBottom: 10,
    overflow: 'hidden',
  },
  tileHead: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, paddingVertical: 8 },
  tileTitle: { flex: 1, color: cssColor(AppColors.navy) },
  turned: { transform: [{ rotate: '180deg' }] },
  tileBody: { paddingHorizontal: 16, paddingBottom: 14 },
  hidden: { display: 'none' },
});
