/*
 * Draws the patient's instructions as one scrolling list with a switch between the upcoming side
 * and the history. The view model read from the store and the isHistory flag go through
 * instructionListRows, which returns a flat array of rows, and renderRow draws each row by its
 * kind. Flipping the switch changes the flag, which rebuilds the rows, and moves the list back to
 * its top. The title, the switch and the release letter card stand outside the list and do not
 * scroll with it.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { Navigation } from '#/navigation/router';
import { DoctorInstructionsPageVM } from '#/pages/doctor_instructions_page/doctor_instructions_page_vm';
import { instructionListRows, type InstructionListRow } from '#/pages/doctor_instructions_page/instruction_list_rows';
import { BatchInstructionCard } from '#/pages/doctor_instructions_page/widgets/batch_instruction_card';
import { DateAndInstructions } from '#/pages/home_page/widgets/instruction_widgets/date_and_instructions';
import { ReferToReleaseLetterCard } from '#/pages/home_page/widgets/instruction_widgets/refer_to_release_letter_card';
import { TitleWidget } from '#/shared_widgets/app_bars/title_widget';
import { AppText } from '#/shared_widgets/app_text';
import { ShellPageLayout } from '#/shared_widgets/layouts/shell_page_layout';
import { useScreenScale } from '#/shared_widgets/screen_scale';
import { NoMessagesWidget } from '#/shared_widgets/small/no_messages_widget';
import { Spacing } from '#/shared_widgets/spacing';
import { AppSwitcher } from '#/shared_widgets/switcher/app_switcher';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { ValueHolder } from '#/utils/value_holder';

export interface DoctorInstructionsPageProps {
  /** Passed by the route table; the list always opens on Upcoming, at its top. */
  readonly acceptedInstructions: boolean;
}

/**
 * Kept outside the component so that FlatList gets the same function on each render. The keys are
 * built in instructionListRows, where prefixes such as `day:` and `date:` keep the sections from
 * clashing.
 */
const keyOf = (row: InstructionListRow) => row.key;

/** "All Instructions": the batches waiting and the upcoming instructions, or the history, one switch apart. */
export function DoctorInstructionsPage(_props: DoctorInstructionsPageProps): React.ReactElement {
  const vm = useViewModel(DoctorInstructionsPageVM.fromStore);
  // Texts and the reading direction are taken once, as the page opens.
  const [{ texts, cardTexts, rtl }] = useState(() => ({
    texts: TextDictionary.instance.language.doctorInstructionPageLanguage,
    cardTexts: TextDictionary.instance.language.instructionsCardLanguage,
    rtl: TextDictionary.instance.isRTL,
  }));
  const scale = useScreenScale();
  // Half of this height goes to the empty state. The hook renders the page again when the window
  // changes size, so the message stays centred in the right space.
  const { height: screenHeight } = useWindowDimensions();
  const [isHistory, setIsHistory] = useState(false);
  // The switch takes its value as a holder object, made once so that later renders pass the same
  // one. It starts at false like isHistory; the two must agree, or the thumb would open over the
  // wrong label.
  const [switchValue] = useState(() => new ValueHolder(false));
  const list = useRef<FlatList<InstructionListRow>>(null);
  // Rebuilt only when the view model or the side changes. A render for another reason, such as a
  // new window height, keeps the same array.
  const rows = useMemo(() => instructionListRows(vm, isHistory), [vm, isHistory]);
  // "Upcoming" stands on the right in both directions, where the thumb of false sits.
  const [firstLabel, secondLabel] = rtl ? [texts.upcoming, texts.history] : [texts.history, texts.upcoming];

  // A value of true means History. The same FlatList stays mounted across the switch and only its
  // data changes, so without the jump the scroll offset of one side would carry over to the other.
  const onSwitch = useCallback((value: boolean) => {
    setIsHistory(value);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  // The dependencies are the values the rows read from the page. isHistory is not among them,
  // because the empty row carries its own side and picks its text from that.
  const renderRow: ListRenderItem<InstructionListRow> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'empty':
          return (
            <View style={[styles.empty, { height: screenHeight / 2 }]} testID="instructionsEmpty">
              <NoMessagesWidget text={item.side === 'history' ? texts.noInstructionsToDisplay : texts.noActiveInstructionsToDisplay} />
            </View>
          );
        // The heading is part of the first batch's row and not a row of its own, so it scrolls
        // with the batches and is gone when there are none.
        case 'batch':
          return (
            <View style={styles.batch} testID="instructionsBatchRow">
              {item.first ? (
                <AppText style={[styles.heading, { textAlign: rtl ? 'right' : 'left' }]} accessibilityRole="header" testID="instructionsForApprovalHeading">
                  {cardTexts.instructionsForApproval}
                </AppText>
              ) : null}
              <BatchInstructionCard instructionBatch={item.batch} />
            </View>
          );
        // The instructions arrive already narrowed to the side in view, and a group left with none
        // gets no row, so nothing is checked here.
        case 'group':
          return <DateAndInstructions date={item.date} instructions={item.instructions} />;
      }
    },
    [cardTexts, rtl, screenHeight, texts],
  );

  return (
    <ShellPageLayout name="DoctorInstructionsPage">
      <View style={styles.page} testID="DoctorInstructionsRoute">
        <View style={{ height: scale.h(19) }} />
        <TitleWidget
          title={texts.allInstructions}
          onBack={() => Navigation.router.pop()}
          backButtonPadding={Spacing.all(5)}
          insets={{ left: 15, right: 15 }}
          alignment="topCenter"
        />
        <View style={styles.switcher}>
          <AppSwitcher height={45} width={210} firstLabel={firstLabel} secondLabel={secondLabel} value={switchValue} onChanged={onSwitch} />
        </View>
        {vm.referToReleaseLetter ? (
          <View style={styles.releaseLetter}>
            <ReferToReleaseLetterCard height={80} iconSize={50} textStyle={styles.releaseLetterText} />
          </View>
        ) : null}
        <View style={styles.listGap} />
        <FlatList
          ref={list}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          overScrollMode="never"
          bounces={false}
          testID={isHistory ? 'instructionsHistoryList' : 'instructionsUpcomingList'}
        />
      </View>
    </ShellPageLayout>
  );
}

/**
 * Both `page` and `list` flex, which gives the list the height left under the fixed parts. A batch
 * row brings its own gap of 20 below it, and the list ends with 40 of padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  switcher: { alignItems: 'center', marginTop: 20 },
  releaseLetter: { marginTop: 20 },
  releaseLetterText: { color: cssColor(AppColors.navy), fontSize: 17, fontWeight: '300' },
  listGap: { height: 40 },
  list: { flex: 1 },
  listContent: { paddingLeft: 20, paddingRight: 20, paddingBottom: 40 },
  empty: { justifyContent: 'center' },
  batch: { marginBottom: 20 },
  heading: { color: cssColor(AppColors.navy), fontSize: 19, fontWeight: '500', marginBottom: 20 },
});
