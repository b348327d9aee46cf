/*
 * Draws one category's questions from a list taken out of the store once, and narrows that list as
 * the user types. The route hands in the category's id and its look as plain texts, which are
 * turned back into a glyph and a colour here. The view model follows the store, but serves only to
 * fill the list if it was empty at the start and to tell whether the category has questions now;
 * the search itself runs over the taken list.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { Questions } from '#/models/dto/questions/questions';
import type { Categories } from '#/navigation/route_record_types';
import { Navigation } from '#/navigation/router';
import { isShowable, questionsOfCategory, searchInCategory } from '#/pages/help_center_category_page/category_questions';
import { TitleWidgetCategoryHelpCenterPage } from '#/pages/help_center_category_page/widgets/title_widget_category_help_center_page';
import { lookFromArguments } from '#/pages/help_center_page_main/category_look';
import { HelpCenterPageVM } from '#/pages/help_center_page_main/help_center_page_vm';
import { HelpCenterPageLayout, type HelpCenterContent } from '#/pages/help_center_page_main/widgets/help_center_page_layout';
import { FocusKey } from '#/services/focus_service/focus_key';
import { FocusService } from '#/services/focus_service/focus_service';
import { NoMessagesWidget } from '#/shared_widgets/small/no_messages_widget';
import { TextEditingController } from '#/shared_widgets/text_field/text_editing_controller';
import { useAppStore } from '#/store/application/hooks';
import { useViewModel } from '#/store/application/use_view_model';

export const CATEGORY_SEARCH_KEY = 'TextFieldSearchOnlyInCategoryHelpCenterPage';

export interface HelpCenterCategoryPageProps {
  readonly categories: Categories;
  readonly categoryId: string;
  readonly color: string;
  readonly icon: string;
}

/** One category's questions, with a search among them only. */
export function HelpCenterCategoryPage({ categories, categoryId, color, icon }: HelpCenterCategoryPageProps): React.ReactElement {
  const store = useAppStore();
  const vm = useViewModel(HelpCenterPageVM.fromStore);
  const [texts] = useState(() => TextDictionary.instance.language.helpCenterPageLanguage);
  const [controller] = useState(() => new TextEditingController());
  // Kept in state so that re-renders reuse the same service and key.
  const [focus] = useState(() => ({ service: new FocusService(), key: new FocusKey(CATEGORY_SEARCH_KEY, 1) }));
  // Taken once, from the first store that holds any of them (a page opened by its address waits for the texts); later changes do not refill it.
  const [taken, setTaken] = useState<readonly Questions[] | null>(() => {
    // Read straight from the store, so that a page opened when the texts are already there has its
    // rows in the first render.
    const held = questionsOfCategory(HelpCenterPageVM.fromStore(store).informationCenter?.questions, categoryId);
    return held.length > 0 ? held : null;
  });
  const questions = taken ?? [];
  const held = questionsOfCategory(vm.informationCenter?.questions, categoryId);
  // The filtered list is a new array on each render, so this effect runs each time; the null check
  // makes it store a list once and keeps it from looping.
  useEffect(() => {
    if (taken === null && held.length > 0) setTaken(held);
  }, [taken, held]);
  const [found, setFound] = useState<readonly Questions[]>([]);
  const [query, setQuery] = useState('');

  // The focus object never changes while the page is mounted, so the keys are cleared when the
  // page goes away.
  useEffect(() => () => focus.service.clearKeys(), [focus]);

  const onChanged = (text: string) => {
    setQuery(text);
    // Clearing the field empties the result too, because the full list comes back only when both
    // are empty.
    if (text === '') {
      setFound([]);
      return;
    }
    // Searched only while the store holds questions of this category; otherwise the last result stays.
    if (held.length > 0) setFound(searchInCategory(questions, text));
  };

  // For example, "HelpCenter:e800" gives the font HelpCenter and the code point 0xe800. Glyph and
  // colour fall back separately, so one unreadable text does not spoil the other.
  const look = lookFromArguments(icon, color);
  // An empty result alone cannot tell "nothing asked" from "nothing found"; the query decides
  // between the full list and the notice.
  const content: HelpCenterContent =
    found.length === 0 && query === ''
      ? { kind: 'questions', questions: questions.filter(isShowable) }
      : found.length > 0
        ? { kind: 'questions', questions: found.filter(isShowable) }
        : {
            kind: 'view',
            view: (
              <View style={styles.noneFound}>
                <NoMessagesWidget text={texts.noQuestionsFound} />
              </View>
            ),
          };

  return (
    <View style={styles.page} testID="HelpCenterCategoryRoute">
      <HelpCenterPageLayout
        header={<TitleWidgetCategoryHelpCenterPage icon={look.glyph} title={categories.title ?? ''} color={look.color} />}
        content={content}
        onBack={() => void Navigation.router.pop()}
        focusKey={focus.key}
        focusService={focus.service}
        controller={controller}
        onChanged={onChanged}
        isSearching={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  noneFound: { paddingTop: 90 },
});
