/*
 * Shows the information center as a grid of category tiles and swaps the grid for questions while
 * the user searches. The view model brings the categories, the loading flag and the search from
 * the store; the typed text and its result live in the page. Each tile carries a ready route with
 * the category's id and its look written as texts, from which the category page rebuilds the glyph
 * and colour. The page picks one kind of content and leaves the drawing of header, field and
 * content to the shared layout.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { Questions } from '#/models/dto/questions/questions';
import { HelpCenterCategoryRouteArgs } from '#/navigation/route_args';
import { HelpCenterCategoryRoute } from '#/navigation/routes';
import { Navigation } from '#/navigation/router';
import { isShowable } from '#/pages/help_center_category_page/category_questions';
import { categoryLook, colorArgument, glyphArgument } from '#/pages/help_center_page_main/category_look';
import { HelpCenterPageVM } from '#/pages/help_center_page_main/help_center_page_vm';
import { ActivityContainerHelpCenter } from '#/pages/help_center_page_main/widgets/activity_container_help_center';
import { HelpCenterPageLayout, type HelpCenterContent } from '#/pages/help_center_page_main/widgets/help_center_page_layout';
import { FocusKey } from '#/services/focus_service/focus_key';
import { FocusService } from '#/services/focus_service/focus_service';
import { AppText } from '#/shared_widgets/app_text';
import { InformationPageShimmer } from '#/shared_widgets/shimmer/information_page_shimmer';
import { Shimmer } from '#/shared_widgets/shimmer/shimmer';
import { NoMessagesWidget } from '#/shared_widgets/small/no_messages_widget';
import { TextEditingController } from '#/shared_widgets/text_field/text_editing_controller';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';

export const MAIN_SEARCH_KEY = 'TextFieldSearchAllQuestionsHelpCenterPage';

/** The information center: the category grid, and the search over every question. */
export function HelpCenterPageMain(): React.ReactElement {
  const vm = useViewModel(HelpCenterPageVM.fromStore);
  // Read once on the first render, so the page keeps the language it was opened with, and the
  // tiles' memo is not upset by a changing texts object.
  const [texts] = useState(() => TextDictionary.instance.language.helpCenterPageLanguage);
  const [controller] = useState(() => new TextEditingController());
  const [focus] = useState(() => {
    const service = new FocusService();
    return { service, key: new FocusKey(MAIN_SEARCH_KEY, 1) };
  });
  const [query, setQuery] = useState('');
  const [found, setFound] = useState<readonly Questions[]>([]);

  // Runs when the page goes away, since the focus object stays the same for the page's whole life.
  useEffect(() => () => focus.service.clearKeys(), [focus]);

  // The result is worked out at the moment of typing and then kept; a later change in the store
  // does not search again. A cleared field skips the search and empties the result, which brings
  // the grid back.
  const onChanged = (text: string) => {
    setQuery(text);
    setFound(text === '' ? [] : vm.getListFoundResult(text));
  };

  const categories = vm.informationCenter?.categories;
  // The view model is made anew on each store change, so the memo hangs on the categories array
  // itself; the tiles and their routes are rebuilt only when that array is replaced.
  const tiles = useMemo(
    () =>
      (categories ?? []).flatMap((category, index) => {
        // A tile needs an id to open and a title to show, so a category lacking either gets none;
        // the empty array makes flatMap drop it.
        if (category.id === undefined || category.title === undefined) return [];
        const look = categoryLook(category.title, texts);
        // Glyph and colour become texts here because the route must fit in an address.
        const route = new HelpCenterCategoryRoute(
          new HelpCenterCategoryRouteArgs({ categories: category, categoryId: category.id, color: colorArgument(look.color), icon: glyphArgument(look.glyph) }),
        );
        // The index in the key keeps keys distinct even if two categories share an id.
        return [
          <ActivityContainerHelpCenter
            key={`${category.id}_${index}`}
            icon={look.glyph}
            title={category.title}
            route={route}
            color={look.color}
            testID={`helpCenterCategory_${category.id}`}
          />,
        ];
      }),
    [categories, texts],
  );

  // The order of the cases matters: a search comes before the check for categories, so text typed
  // before they arrive brings the notice, not the shimmer.
  const content: HelpCenterContent =
    found.length > 0
      ? { kind: 'questions', questions: found.filter(isShowable) }
      : query !== ''
        ? {
            kind: 'view',
            view: (
              <View style={styles.noneFound}>
                <NoMessagesWidget text={texts.noQuestionsFound} />
              </View>
            ),
          }
        : categories === undefined || categories.length === 0
          ? // Before the texts arrive with the shimmer off, the area stays empty.
            { kind: 'view', view: vm.isShimmer ? (
                <Shimmer baseColor={AppColors.white}>
                  <InformationPageShimmer width={150} height={111} />
                </Shimmer>
              ) : <View testID="helpCenterWaiting" /> }
          : { kind: 'grid', tiles };

  return (
    <View style={styles.page} testID="HelpCenterRouteMain">
      <HelpCenterPageLayout
        header={
          <AppText style={styles.header} testID="helpCenterHeader">
            {texts.howCanWeAssist}
          </AppText>
        }
        content={content}
        onBack={() => void Navigation.router.pop()}
        focusKey={focus.key}
        focusService={focus.service}
        controller={controller}
        onChanged={onChanged}
        isSearching={found.length > 0 || query !== ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { fontSize: 21, fontWeight: '500', color: cssColor(AppColors.navy), textAlign: 'center' },
  noneFound: { paddingTop: 150 },
});
