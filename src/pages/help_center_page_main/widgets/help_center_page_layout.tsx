/*
 * Lays out a help-center screen from what its caller passes in: a fixed title and search field on
 * top, then one scrolling body chosen by `content.kind`. Search text and focus belong to the
 * caller; the layout forwards typing to `onChanged` and only reacts to `isSearching`. On mount it
 * also starts the loading of categories and questions through the view model but doesn't use the
 * result itself, so new data has to come back as new props.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { Questions } from '#/models/dto/questions/questions';
import { HelpCenterPageVM } from '#/pages/help_center_page_main/help_center_page_vm';
import { CustomDropDown } from '#/pages/help_center_page_main/widgets/custom_drop_down';
import type { FocusKey } from '#/services/focus_service/focus_key';
import type { FocusService } from '#/services/focus_service/focus_service';
import { DefaultAppBar } from '#/shared_widgets/app_bars/default_app_bar';
import { TitleWidget } from '#/shared_widgets/app_bars/title_widget';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import { Spacing } from '#/shared_widgets/spacing';
import { AppTextField } from '#/shared_widgets/text_field/app_text_field';
import { AppTextFieldType } from '#/shared_widgets/text_field/app_text_field_type';
import type { TextEditingController } from '#/shared_widgets/text_field/text_editing_controller';
import { useAppStore } from '#/store/application/hooks';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows } from '#/theme/style/app_shadows';
import { CleanBehavior } from '#/utils/clean_behavior';
import { useKeyboardHeight } from '#/utils/use_keyboard_height';

/** A question that has both its question and its answer. */
export type ShowableQuestion = Questions & { readonly title: string; readonly content: string };

/** What fills the scrolling part: question rows, the category grid, or one view. */
export type HelpCenterContent =
  | { readonly kind: 'questions'; readonly questions: readonly ShowableQuestion[] }
  | { readonly kind: 'grid'; readonly tiles: readonly React.ReactElement[] }
  | { readonly kind: 'view'; readonly view: React.ReactElement };

/**
 * The caller keeps the search state: it must update both `content` and `isSearching` after
 * `onChanged`, since nothing is filtered here.
 */
export interface HelpCenterPageLayoutProps {
  /** Shown under the search field unless searching. */
  readonly header: React.ReactElement;
  readonly content: HelpCenterContent;
  readonly onBack: () => void;
  readonly focusKey: FocusKey;
  readonly focusService: FocusService;
  readonly controller: TextEditingController;
  readonly onChanged: (text: string) => void;
  /**
   * True removes the header together with the 43 gap above it, so the results move up under the
   * field.
   */
  readonly isSearching: boolean;
}

/**
 * Width over height: a cell 180 wide becomes 180 / (150 / 111) = 133.2 high.
 */
const TILE_RATIO = 150 / 111;

/**
 * A question without an id falls back to its position, so the open state of such a row stays with
 * the position when the list changes.
 */
const questionKey = (q: ShowableQuestion, index: number) => q.id ?? `question_${index}`;
const renderQuestion: ListRenderItem<ShowableQuestion> = ({ item, index }) => (
  <View style={styles.questionCell}>
    <CustomDropDown title={item.title} content={item.content} testID={`helpCenterQuestion_${index}`} />
  </View>
);
const renderTile: ListRenderItem<React.ReactElement> = ({ item }) => <View style={styles.tileCell}>{item}</View>;
/**
 * React keys set by the caller win; the index serves tiles without one.
 */
const tileKey = (tile: React.ReactElement, index: number) => String(tile.key ?? index);

/** The frame both help-center pages share: title, search field, header and the scrolling content. */
export function HelpCenterPageLayout(props: HelpCenterPageLayoutProps): React.ReactElement {
  const { header, content, onBack, focusKey, focusService, controller, onChanged, isSearching } = props;
  const store = useAppStore();
  // Read once per mount, so a language change shows here only after the page is mounted again.
  const [texts] = useState(() => TextDictionary.instance.language.helpCenterPageLanguage);
  const [rtl] = useState(() => TextDictionary.instance.isRTL);
  const keyboard = useKeyboardHeight();
  const { height } = useWindowDimensions();
  // Limits the request to one per mount, even if the effect runs again because `store` changed.
  const loaded = useRef(false);

  // Every opening asks for the texts again.
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    HelpCenterPageVM.fromStore(store).loadCategoriesAndQuestions();
  }, [store]);

  // Scrolls away with the rows, unlike the equal gap that stays fixed above the list.
  const head = <View style={styles.gap19} />;
  // Blank space of 21% of the window height, 168 on a window 800 high, which lets the last item
  // scroll well above the bottom edge.
  const foot = <View style={{ height: 0.21 * height }} />;

  // The two lists sit in the same place of the tree, and FlatList can't change `numColumns` on a
  // mounted instance, so the grid's own key makes React mount a new list when the kind switches.
  // `keyboardShouldPersistTaps` as 'handled' lets a tap reach a row or tile while the keyboard is
  // up instead of only closing it.
  return (
    <MainLayout
      name="HelpCenterPage"
      appBar={<DefaultAppBar showMenu menuColor={AppColors.navy} />}
      showAppBar
      hasBottomBar
      extendBody
      resizeToAvoidBottomInset
      hideBottomPadding={keyboard > 0}
    >
      <View style={styles.gap19} />
      <TitleWidget
        title={texts.informationCenter}
        onBack={onBack}
        backButtonPadding={Spacing.all(5)}
        insets={Spacing.symmetric({ horizontal: 15 })}
        alignment="topCenter"
      />
      <View style={styles.gap15} />
      <AppTextField
        focusKey={focusKey}
        focusService={focusService}
        controller={controller}
        onChanged={onChanged}
        textFieldType={AppTextFieldType.Search}
        hintText={texts.search}
        hintStyle={styles.hint}
        textStyle={styles.typed}
        height={45}
        borderRadius={10}
        contentPadding={{ top: 12, bottom: 12 }}
        padding={{ top: 0, bottom: 0, start: 15, end: 15 }}
        boxShadow={AppShadows.customDropDownHelpCenterPageShadow}
        textAlign={rtl ? 'right' : 'left'}
        textDirection={rtl ? 'rtl' : 'ltr'}
        testID="helpCenterSearchField"
      />
      {isSearching ? null : (
        <>
          <View style={styles.gap43} />
          {header}
        </>
      )}
      <View style={styles.gap19} />
      {content.kind === 'questions' ? (
        <FlatList
          {...CleanBehavior}
          style={styles.rest}
          data={content.questions}
          keyExtractor={questionKey}
          renderItem={renderQuestion}
          ListHeaderComponent={head}
          ListFooterComponent={foot}
          keyboardShouldPersistTaps="handled"
          testID="helpCenterQuestions"
        />
      ) : content.kind === 'grid' ? (
        <FlatList
          {...CleanBehavior}
          key="grid"
          style={styles.rest}
          numColumns={2}
          data={content.tiles}
          keyExtractor={tileKey}
          renderItem={renderTile}
          ListHeaderComponent={head}
          ListFooterComponent={foot}
          keyboardShouldPersistTaps="handled"
          testID="helpCenterGrid"
        />
      ) : (
        <ScrollView {...CleanBehavior} style={styles.rest} keyboardShouldPersistTaps="handled">
          {head}
          {content.view}
          {foot}
        </ScrollView>
      )}
    </MainLayout>
  );
}

/**
 * A tile takes half the row even as the last of an odd number, so five tiles give two full rows
 * and one half-filled one; its height follows from `TILE_RATIO`.
 */
const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap19: { height: 19 },
  gap43: { height: 43 },
  rest: { flex: 1 },
  hint: { color: cssColor(AppColors.lightGrey), fontSize: 17, fontWeight: '300' },
  typed: { color: cssColor(AppColors.navy), fontSize: 17, fontWeight: '300' },
  questionCell: { paddingBottom: 19 },
  tileCell: { width: '50%', aspectRatio: TILE_RATIO },
});
