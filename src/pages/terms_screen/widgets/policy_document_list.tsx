/*
 * Renders policy documents as a scrolling list, or a turning ring while no list has arrived. The
 * caller's kind travels from the list to each row, where it picks one of two block layouts, and on
 * to the tiles, where it picks compact or reading-page spacing. Both layouts show the first
 * section's text in the open and then pass the whole document to the same tile builder, so a
 * titled first section appears as plain text and as a tile. Open and closed state lives inside
 * each tile and is lost when its row unmounts, which FlatList may do to rows far off screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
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

/**
 * Height of the `gap` style. The list's side padding and the privacy entry of
 * `gapAfterFirstSection` are also 20 but written separately, so changing this leaves them as they
 * are.
 */
const GAP = 20;

/**
 * One section as an expandable tile, closed at first; an opened content stays built while closed again. The
 * reading pages set the content larger, with room on every side, and space the tiles evenly.
 */
export function getDescriptionItem(title: string, content: string | undefined, testID?: string, kind: PolicyDocumentListKind = 'termsScreen'): React.ReactElement {
  // Missing content becomes an empty string, so such a tile still opens, onto empty text. Both
  // reading pages collapse into one flag here; the tiles do not tell them apart.
  return <DescriptionItem title={title} content={content ?? ''} testID={testID} onReadingPage={kind !== 'termsScreen'} />;
}

/**
 * Two flags drive the tile: `open` flips on each tap, while `built` goes from false to true once
 * and stays there. Before the first tap the content is not mounted at all, which keeps a long list
 * of closed sections cheap to render.
 */
function DescriptionItem({ title, content, testID, onReadingPage }: { title: string; content: string; testID?: string; onReadingPage: boolean }): React.ReactElement {
  const [open, setOpen] = useState(false);
  const [built, setBuilt] = useState(false);
  // The direction is read anew at each render. `as const` keeps the type at 'left' or 'right';
  // widened to string it would not fit the `textAlign` style type.
  const align = { textAlign: currentDirection() === 'rtl' ? 'right' : 'left' } as const;
  return (
    <View style={[styles.tile, onReadingPage ? styles.pageTile : styles.screenTile]} testID={testID}>
      <Pressable
        onPress={() => {
          // React batches both updates into one render, so the first tap mounts the content
          // already visible. As (built, open), the taps go (false, false), (true, true), (true,
          // false), (true, true); from the second tap on just the display style changes.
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
        <View style={open ? (onReadingPage ? styles.pageTileBody : styles.tileBody) : styles.hidden} testID={testID ? `${testID}_content` : undefined}>
          <AppText style={[onReadingPage ? AppTextStyles.s17fw300h() : AppTextStyles.s14fw300(), styles.text, align]}>{content}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison also narrows the type: in the second branch `kind` can be 'termsOfUse' or
 * 'privacy', which is what `PageBlock` accepts. A new kind added to the union would fall into that
 * branch and fail to compile there until it is handled.
 */
function DocumentBlock({ document, kind, index }: { document: DocumentDto; kind: PolicyDocumentListKind; index: number }): React.ReactElement {
  return kind === 'termsScreen' ? <TermsScreenBlock document={document} index={index} /> : <PageBlock document={document} kind={kind} index={index} />;
}

function SectionTiles({ document, index, kind }: { document: DocumentDto; index: number; kind: PolicyDocumentListKind }): React.ReactElement {
  // Filtering comes before numbering, so `at` counts titled sections and not positions in the
  // document: titles 'A', '', 'B' give tiles `_section_0` for A and `_section_1` for B. Since `at`
  // is also the key, a tile's open state follows its place among the titled sections if the
  // content changes.
  const titled = (document.content ?? []).filter((section) => section.title !== undefined && section.title !== '');
  return (
    <>
      {titled.map((section, at) => (
        <React.Fragment key={at}>{getDescriptionItem(section.title ?? '', section.content, `policy_document_${index}_section_${at}`, kind)}</React.Fragment>
      ))}
    </>
  );
}

function TermsScreenBlock({ document, index }: { document: DocumentDto; index: number }): React.ReactElement {
  const align = { textAlign: currentDirection() === 'rtl' ? 'right' : 'left' } as const;
  // Taken from the unfiltered content, so an untitled opening section is shown here although it
  // gets no tile. With no sections the text is left out, but the gaps around it remain.
  const first = (document.content ?? [])[0];
  return (
    <View testID={`policy_document_${index}`}>
      <View style={styles.gap} />
      <AppText style={[AppTextStyles.s21fw500h(1.2), styles.name, align]} accessibilityRole="header">
        {document.name ?? ''}
      </AppText>
      <View style={styles.gap} />
      {first ? <AppText style={[AppTextStyles.s14fw300(), styles.text, align]}>{first.content ?? ''}</AppText> : null}
      <View style={styles.gap} />
      <SectionTiles document={document} index={index} kind="termsScreen" />
      <View style={styles.gap} />
    </View>
  );
}

/** The first section's text is followed by a wider gap on the terms-of-use page than on the privacy page. */
const gapAfterFirstSection: Record<'termsOfUse' | 'privacy', number> = { termsOfUse: 40, privacy: 20 };

/**
 * Name and version are centred whatever the reading direction; just the body text follows it.
 * Unlike the terms screen block, a document without sections still renders the body text element,
 * with an empty string.
 */
function PageBlock({ document, kind, index }: { document: DocumentDto; kind: 'termsOfUse' | 'privacy'; index: number }): React.ReactElement {
  const align = { textAlign: currentDirection() === 'rtl' ? 'right' : 'left' } as const;
  const first = (document.content ?? [])[0];
  return (
    <View testID={`policy_document_${index}`}>
      <AppText style={[AppTextStyles.s19fw500h(), styles.head]} accessibilityRole="header" testID={`policy_document_${index}_name`}>
        {document.name ?? ''}
      </AppText>
      <View style={styles.gap} />
      <AppText style={[AppTextStyles.s19fw500h(), styles.head]} testID={`policy_document_${index}_version`}>
        {document.version ?? ''}
      </AppText>
      <View style={styles.gap} />
      <AppText style={[AppTextStyles.s17fw300h(), styles.text, align]}>{first?.content ?? ''}</AppText>
      <View style={{ height: gapAfterFirstSection[kind] }} testID={`policy_document_${index}_first_gap`} />
      <SectionTiles document={document} index={index} kind={kind} />
      <View style={styles.gap} />
    </View>
  );
}

/** An endless teal ring, 80 across with a thin stroke, while the documents are on their way. */
function LoadingRing(): React.ReactElement {
  // The ref keeps one animated value for the life of the component, so a new render does not send
  // the ring back to its starting angle.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing keeps the speed even, and 0 and 360 degrees look the same, so the jump back at
    // the end of each 1.4 s turn cannot be seen.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1400, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    // The loop has no end of its own; without this stop it would go on after the ring has left the
    // screen.
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // A stroke is drawn half on each side of its path, so the radius is reduced by half the stroke:
  // (80 - 1.5) / 2 = 39.25, which puts the outer edge exactly at 40, the edge of the box. The
  // circumference is then about 246.6 and the dash 70% of it, about 172.6. The gap is a full
  // circumference long, so the dash cannot repeat and one single arc shows.
  const radius = (RING_SIZE - RING_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View style={{ width: RING_SIZE, height: RING_SIZE, transform: [{ rotate }] }} accessibilityRole="progressbar" testID="policy_documents_ring">
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={radius}
          stroke={cssColor(AppColors.teal)}
          strokeWidth={RING_STROKE}
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
          strokeLinecap="square"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/**
 * Declared below the component that reads them, which works because the reads happen at render
 * time, after the module has finished loading. A read at module level above this line would throw.
 */
const RING_SIZE = 80;
const RING_STROKE = 1.5;

export interface PolicyDocumentListProps {
  /** Nothing yet: a progress circle. */
  readonly documents: readonly DocumentDto[] | undefined;
  readonly kind: PolicyDocumentListKind;
}

/** The documents in the order received, each with its sections as tiles. */
export function PolicyDocumentList({ documents, kind }: PolicyDocumentListProps): React.ReactElement {
  // Undefined alone means loading. An empty array goes on to the list and shows no blocks and no
  // ring.
  if (documents === undefined) {
    return (
      <View style={styles.loading} testID="policy_documents_loading">
        <LoadingRing />
      </View>
    );
  }
  // Rows are keyed by position, so if documents were reordered, the open tiles would stay with the
  // place and not with the document. The top gap and side padding are added for the terms screen
  // and for neither of the other kinds.
  return (
    <FlatList
      testID="policy_documents"
      data={documents}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={kind === 'termsScreen' ? <View style={styles.gap} /> : null}
      renderItem={({ item, index }) => <DocumentBlock document={item} kind={kind} index={index} />}
      contentContainerStyle={kind === 'termsScreen' ? styles.list : null}
    />
  );
}

/**
 * `overflow: 'hidden'` on the tile clips its content to the rounded corners. `hidden` uses
 * `display: 'none'`, so closed content stays mounted but takes up no height.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 20 },
  gap: { height: GAP },
  name: { color: cssColor(AppColors.navy) },
  head: { color: cssColor(AppColors.navy), textAlign: 'center' },
  text: { color: cssColor(AppColors.navy) },
  tile: {
    borderRadius: 10,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: toBoxShadowStyle(AppShadows.globalAppButton()),
    overflow: 'hidden',
  },
  screenTile: { marginBottom: 10 },
  pageTile: { margin: 5 },
  tileHead: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, paddingVertical: 8 },
  tileTitle: { flex: 1, color: cssColor(AppColors.navy) },
  turned: { transform: [{ rotate: '180deg' }] },
  tileBody: { paddingHorizontal: 16, paddingBottom: 14 },
  pageTileBody: { padding: 10 },
  hidden: { display: 'none' },
});
