/*
 * Puts one batch of instructions on screen, makes the patient tick or open what must be read, and
 * then sends an approval or a contact request. The batch is sorted into procedure, medication and
 * instruction blocks, and a separate read state records every acknowledgement. The first missing
 * acknowledgement decides how the buttons look, which message a tap gives and where the list
 * scrolls. When an answer succeeds and another batch waits, the batch, the read state and the
 * remount key are replaced together, so the page stays while its content starts afresh. Refs carry
 * whatever callbacks need after an await or a dialog, because values captured from an older render
 * may be stale by then.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { fillPlaceholder, Placeholders } from '#/dictionary/placeholders';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import type { InstuctionsBlockDto } from '#/models/dto/instuctions_block_dto/instuctions_block_dto';
import { ContactMeDialog } from '#/models/shared/dialogs/contact_me_dialog';
import { generalErrorDialog } from '#/models/shared/dialogs/general_error_dialog';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { InstructionBatchApprovalDialog } from '#/models/shared/dialogs/instruction_batch_approval_dialog';
import { Navigation } from '#/navigation/router';
import {
  approvalTitle,
  asksForArrivalTime,
  classifyBlocks,
  firstMissingRead,
  nextBatchAfter,
  openedOnce,
  procedureNames,
  startReading,
  videoUrlsOf,
  type MissingRead,
  type ReadState,
} from '#/pages/instruction_batch_approval_page/batch_reading';
import { InstructionBatchApprovalPageVM } from '#/pages/instruction_batch_approval_page/instruction_batch_approval_page_vm';
import { InstructionBatchApprovalDropdownWidget } from '#/pages/instruction_batch_approval_page/widgets/instruction_batch_approval_dropdown_widget';
import { InstructionBatchApprovalTitleWidget } from '#/pages/instruction_batch_approval_page/widgets/instruction_batch_approval_title_widget';
import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';
import { DefaultAppBar } from '#/shared_widgets/app_bars/default_app_bar';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { DoctorNoteMessage } from '#/shared_widgets/doctor_note_message';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import { useRefuseBack } from '#/shared_widgets/layouts/use_refuse_back';
import { usePageToast } from '#/shared_widgets/page_toast';
import { AcknowledgementRow } from '#/shared_widgets/procedure_information/acknowledgement_row';
import { ProcedureInformationWidget } from '#/shared_widgets/procedure_information/procedure_information_widget';
import { PhoneIcon } from '#/shared_widgets/schedule_icons';
import { useScreenScale } from '#/shared_widgets/screen_scale';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { DateTimeUtils } from '#/utils/date_time_utils';
import { useHeightSpace } from '#/utils/height_space';
import { Log } from '#/utils/log';

export interface InstructionBatchApprovalPageProps {
  /**
   * Used only as the first batch shown. The page keeps its own copy in state, so a later change of
   * this prop does not replace what the patient is reading.
   */
  readonly instructionBatch: InstructionBatchDto;
}

/** Where the keyed elements sit: each offset is within its own parent, summed when scrolled to. */
interface Offsets {
  /**
   * Measured within the scroll content, so it already includes that content's top padding. It is
   * the base for every target inside the procedures section.
   */
  procedures: number;
  widgets: number;
  arrivalWidget: number;
  /**
   * Reported by the procedure widget through its callback instead of by a layout event here, which
   * is why it is stored without the place helper.
   */
  arrivalRow: number;
  proceduresCheckbox: number;
  /**
   * Present only when the batch has blocks. The fragments inside this view add no layout node, so
   * the medications title is measured directly against it.
   */
  lists: number;
  medicationsTitle: number;
}

/**
 * Subtracted from a target's position so that the element does not stop flush against the top edge
 * of the list.
 */
const ROOM_ABOVE_TARGET = 16;

/** Shows one batch of instructions to read and approve, or to ask the clinic about; the next one follows in place. */
export function InstructionBatchApprovalPage({ instructionBatch }: InstructionBatchApprovalPageProps): React.ReactElement {
  const vm = useViewModel(InstructionBatchApprovalPageVM.fromStore);
  // Held in state because the next batch is swapped in without navigating. Everything below reads
  // this value, not the prop.
  const [batch, setBatch] = useState(instructionBatch);
  // Must always describe the batch held above, since its opened entries are plain list indexes.
  // Both are therefore replaced in the same call when a new batch is loaded.
  const [read, setRead] = useState<ReadState>(() => startReading(instructionBatch));
  // A new batch remounts everything below the page under a new key: every dropdown closed, every box empty.
  const [generation, setGeneration] = useState(0);
  // State as well as a ref: the ref blocks a second request at once, while this one causes the
  // render in which the back guard is released and the pop can follow.
  const [leaving, setLeaving] = useState(false);
  // The two measured heights stay 0 until the first layout event. The height calculation treats a
  // stack height of 0 as not yet known.
  const [panelHeight, setPanelHeight] = useState(0);
  const [stackHeight, setStackHeight] = useState(0);
  // Classified again only when the batch changes. Ticking a box re-renders the page but leaves
  // these lists, and the indexes into them, as they were.
  const blocks = useMemo(() => classifyBlocks(batch), [batch]);
  const toast = usePageToast('instructionBatchApprovalToast');
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef<Offsets>({ procedures: 0, widgets: 0, arrivalWidget: 0, arrivalRow: 0, proceduresCheckbox: 0, lists: 0, medicationsTitle: 0 });
  // Says which offsets have really been measured. An offset of 0 is a valid position, so the
  // number alone cannot tell an element at the top from one that was never laid out.
  const laidOut = useRef(new Set<keyof Offsets>());
  const mounted = useRef(true);
  const asking = useRef(false);
  const leavingNow = useRef(false);
  // Read when a flow calls back or the patient taps: the newest render's values.
  const latest = useRef({ vm, batch });
  latest.current = { vm, batch };

  const language = TextDictionary.instance;
  const texts = language.language.instructionBatchApprovalPageLanguage;
  const doctorTexts = language.language.doctorInstructionPageLanguage;
  const rtl = language.isRTL;
  const textAlign = rtl ? 'right' : 'left';
  const scale = useScreenScale();
  const heightSpace = useHeightSpace();
  const { height: screenHeight } = useWindowDimensions();
  // Compared with true, so an absent or null flag counts as not contacted. A contacted batch shows
  // a note in place of the buttons and can be left without the question.
  const contacted = batch.instructionBatchContactRequest === true;
  // The body takes 70 % of the screen, so the panel below it lies on the page's white; where the screen is too
  // short for both, the list's end keeps the part the panel covers free as well.
  const bodyHeight = stackHeight > 0 ? Math.min(screenHeight * 0.7, stackHeight) : screenHeight * 0.7;
  // With a screen of 600, a stack of 480 and a panel of 90, the body is 420 high but only 390 lie
  // above the panel, so 30 are covered and the list ends with 100 free instead of 70. With a
  // screen of 800, a stack of 700 and a panel of 100, the body is 560, 600 are free and nothing is
  // covered.
  const coveredByPanel = stackHeight > 0 ? Math.max(0, bodyHeight - (stackHeight - panelHeight)) : 0;

  useEffect(() => {
    // Set again on every run, not just at creation, because React may run an effect's cleanup and
    // then its setup once more for the same component, as Strict Mode does in development.
    // Otherwise the flag would stay false and no next batch would load.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Builds a layout handler for one key. It stores into refs, so measuring causes no extra render,
  // and a later layout simply overwrites the earlier position.
  const place = (key: keyof Offsets) => (event: LayoutChangeEvent) => {
    offsets.current[key] = event.nativeEvent.layout.y;
    laidOut.current.add(key);
  };

  // Leaving.
  const leave = useCallback(() => {
    // A ref is checked because two calls can arrive before React renders again, and the state
    // would still read false for both. Without it the page could be left twice.
    if (leavingNow.current) return;
    leavingNow.current = true;
    setLeaving(true);
  }, []);

  // Keeps the same identity across renders, since leave never changes. That is why the batch is
  // read through the ref: a captured one would remain the first batch even after the next had been
  // loaded.
  const requestLeave = useCallback(() => {
    if (leavingNow.current) return;
    if (latest.current.batch.instructionBatchContactRequest === true) {
      leave();
      return;
    }
    // A second request while the question is open waits for the same answer.
    if (asking.current) return;
    // Raised before the dialog is shown and lowered once its promise resolves. A patient who stays
    // on the page is therefore asked again at the next attempt to go back.
    asking.current = true;
    void DialogService.instance.show(new InstructionBatchApprovalDialog({ onExit: leave })).then(() => {
      asking.current = false;
    });
  }, [leave]);

  // Guards only while there is an unanswered batch to lose. The effect that pops has to stay below
  // this hook, because a component's effects run in the order they are declared.
  useRefuseBack(!contacted && !leaving, requestLeave);

  useEffect(() => {
    // Runs after the back guard above has let go, so the pop is not refused.
    if (leaving) Navigation.router.pop();
  }, [leaving]);

  // Reading.
  const missing = firstMissingRead(read, blocks.medicationBlocks.length);
  // Affects the button type only. Both tap handlers check the reading again themselves, and that
  // check is what explains to the patient what is still missing.
  const buttonType = missing ? AppButtonType.Disabled : AppButtonType.Default;

  // Clamped at 0, so a target within the first 16 points scrolls to the top and not to a negative
  // position.
  const scrollToY = (y: number) => scroll.current?.scrollTo({ y: Math.max(0, y - ROOM_ABOVE_TARGET), animated: true });

  // Adds up the nested offsets of the target. With procedures at 10, widgets at 120, the arrival
  // widget at 200 and its row at 150, the sum is 480 and the list scrolls to 464. A target that
  // has not been measured since the batch was loaded is not scrolled to, though the message still
  // appears.
  const bringIntoView = (what: MissingRead) => {
    const at = offsets.current;
    const seen = laidOut.current;
    switch (what) {
      case 'arrivalTime':
        if (seen.has('arrivalRow')) scrollToY(at.procedures + at.widgets + at.arrivalWidget + at.arrivalRow);
        return;
      case 'procedures':
        if (seen.has('proceduresCheckbox')) scrollToY(at.procedures + at.proceduresCheckbox);
        return;
      case 'medications':
        if (seen.has('medicationsTitle')) scrollToY(at.lists + at.medicationsTitle);
        return;
      case 'notes':
        // Needs no measured offset, because the notes and their checkbox are the last content of
        // the list, with only the free space after them.
        scroll.current?.scrollToEnd({ animated: true });
        return;
    }
  };

  // Typed as a full record, so a new kind of missing acknowledgement does not compile until it has
  // a message. The switch above gives no such warning and must be extended by hand.
  const messages: Record<MissingRead, string> = {
    arrivalTime: texts.readArrivalTimeToProceed,
    procedures: texts.readProcedureDetailsToProceed,
    medications: texts.reviewMedicationDetails,
    notes: texts.readAndApproveNotes,
  };

  /** True when the batch may be answered; otherwise names the first missing acknowledgement and shows its place. */
  const readingDone = (): boolean => {
    // Uses the value of the render that made this handler, which is the same one that chose the
    // look of the tapped button.
    if (!missing) return true;
    toast.show(messages[missing]);
    bringIntoView(missing);
    return false;
  };

  /** The batch's id for a request; none (and the patient told) when the batch has none to send. */
  const batchIdToSend = (): string | undefined => {
    // An empty id is refused just like an absent one. Callers stop on undefined, so no request
    // goes out without an id.
    const id = latest.current.batch.id;
    if (id) return id;
    Log.e('InstructionBatchApprovalPage', 'the batch has no id: nothing was sent');
    void DialogService.instance.show(generalErrorDialog());
    return undefined;
  };

  // Runs as the success callback of either request. It needs no dependencies, as it touches only
  // state setters and refs.
  const loadNextBatch = useCallback((next: InstructionBatchDto) => {
    // The page may have gone while the request ran.
    if (!mounted.current) return;
    setBatch(next);
    setRead(startReading(next));
    // Positions of the old batch are still in the offsets. Clearing the set keeps them from being
    // used until the new elements report their own.
    laidOut.current.clear();
    // An updater, so the key grows by one whatever render the callback came from. The changed key
    // also gives a fresh scroll view, which starts at the top.
    setGeneration((value) => value + 1);
  }, []);

  const onApprove = () => {
    if (!readingDone()) return;
    const id = batchIdToSend();
    if (id === undefined) return;
    const { vm: now, batch: shown } = latest.current;
    // Looked up when the patient taps, and the same batch is used for the flag and the callback.
    // With none left, the request is told so and gets no callback, and the page itself does
    // nothing more.
    const next = nextBatchAfter(now.instructionBatches, shown);
    now.approveInstructionBatch(id, true, next !== undefined, next ? () => loadNextBatch(next) : undefined);
  };

  const onContactMe = () => {
    if (!readingDone()) return;
    // Checked before the dialog opens, so the patient does not write a message that could not be
    // sent.
    const id = batchIdToSend();
    if (id === undefined) return;
    void DialogService.instance.show(
      new ContactMeDialog((description) => {
        // Read when the description is handed over, not when the dialog opened. The store may have
        // changed in between, and the next batch should come from the current list.
        const { vm: now, batch: shown } = latest.current;
        const next = nextBatchAfter(now.instructionBatches, shown);
        now.sendContactMeAboutInstructionBatchRequestAction(id, description, next !== undefined, next ? () => loadNextBatch(next) : undefined);
      }),
    );
  };

  // The dialog opens even when no text is found, with an empty body. Its title reuses a label from
  // another page with every colon removed, so a label like "Description:" becomes "Description".
  const showInstructionText = (block: InstuctionsBlockDto) => {
    const entry = latest.current.vm.instructionTexts?.find((item) => item.instructionName?.toLowerCase() === block.title);
    void DialogService.instance.show(
      new InfoDialog({
        title: doctorTexts.instructionDescription.replace(/:/g, '').trim(),
        text: entry?.text ?? '',
        buttonText: '',
        needCloseIcon: true,
        needShowButton: false,
        expandedContent: false,
      }),
    );
  };

  const { medicationBlocks, instructionBlocks, blocksWithProcedure } = blocks;
  // Index of the first block that asks for an arrival time. For blocks answering no, yes, yes it
  // is 1, and only that widget is measured as the scroll target. It is -1 when none asks, which
  // matches no index, so no arrival position is ever recorded.
  const arrivalKeyIndex = blocksWithProcedure.findIndex(asksForArrivalTime);
  const hasBlocks = (batch.instructions ?? []).length > 0;
  const notes = batch.doctorNotes ?? '';

  // Built once and placed in whichever list branch is rendered, so the notes follow the blocks or
  // stand alone. The checkbox row exists only when there are notes, and ticking it can only set
  // the flag, not clear it.
  const notesSection = (
    <>
      <DoctorNoteMessage doctorNotes={batch.doctorNotes} language={doctorTexts} />
      {notes !== '' ? (
        <AcknowledgementRow
          ticked={read.doctorNoteWasRead}
          onTick={() => setRead((state) => ({ ...state, doctorNoteWasRead: true }))}
          text={texts.approveReadNotes}
          testID="doctorNotesCheckbox"
          height={100}
        />
      ) : null}
      <View style={{ height: 70 + coveredByPanel }} testID="instructionBatchApprovalListEnd" />
    </>
  );

  // Left out altogether when no block has a procedure. All widgets share one arrival time flag, so
  // a change in one of them shows in every other that has the checkbox, whereas the procedures
  // checkbox below covers the whole section.
  const proceduresSection =
    blocksWithProcedure.length > 0 ? (
      <View onLayout={place('procedures')} testID="proceduresSection">
        <AppText style={[styles.statement, { textAlign }]} testID="proceduresStatement">
          {fillPlaceholder(texts.scheduledForProcedures, Placeholders.proceduresNames, procedureNames(blocksWithProcedure, true))}
        </AppText>
        {blocksWithProcedure.map((block, index) => (
          <Pressable
            key={index}
            onPress={() => showInstructionText(block)}
            style={styles.infoLink}
            accessibilityRole="button"
            testID={`procedureInfoLink_${index}`}
          >
            <View style={styles.questionCircle}>
              <Glyph glyph={Glyphs.questionMark} size={12} color={AppColors.white} />
            </View>
            <AppText style={[styles.infoLinkText, { textAlign }]}>
              {fillPlaceholder(texts.additionalInformationAbout, Placeholders.instructionName, procedureNames([block], true))}
            </AppText>
          </Pressable>
        ))}
        <View onLayout={place('widgets')} testID="procedureWidgets">
          {blocksWithProcedure.map((block, index) => (
            <View key={index} onLayout={index === arrivalKeyIndex ? place('arrivalWidget') : undefined} testID={`procedureWidget_${index}`}>
              <ProcedureInformationWidget
                instructionName={procedureNames([block], false)}
                instructionTimeRange={block.instructionTimeRange}
                medicationsNote={language.language.procedureInformationLanguage.moreDetailsBelow}
                scheduledDate={DateTimeUtils.dateFormatterInfoBlock(block.startDate, block.endDate, block.cycleStartDay, block.cycleEndDay, block.endsInNextCycle ?? false)}
                showTransferCheckbox={asksForArrivalTime(block)}
                batchProcedureInformation={block.procedureInformation}
                endsInNextCycle={block.endsInNextCycle}
                transferArrivalTimeCheckboxKey={
                  index === arrivalKeyIndex
                    ? (y) => {
                        // The same two steps as the place helper, written out because the widget
                        // hands over a plain number and not a layout event.
                        offsets.current.arrivalRow = y;
                        laidOut.current.add('arrivalRow');
                      }
                    : undefined
                }
                transferArrivalTimeWasRead={read.transferArrivalTimeWasRead}
                onArrivalTimeCheckboxChanged={(value) => setRead((state) => ({ ...state, transferArrivalTimeWasRead: value }))}
              />
            </View>
          ))}
        </View>
        <View style={{ height: 30 }} />
        <View onLayout={place('proceduresCheckbox')} testID="proceduresCheckboxPlace">
          <AcknowledgementRow
            ticked={read.proceduresWasRead}
            onTick={() => setRead((state) => ({ ...state, proceduresWasRead: true }))}
            text={fillPlaceholder(texts.readProceduresInstructions, Placeholders.proceduresNames, procedureNames(blocksWithProcedure, false))}
            testID="proceduresCheckbox"
            height={100}
          />
        </View>
        <View style={styles.divider} />
      </View>
    ) : null;

  // The lists container is measured only in the branch with blocks. Without any instructions just
  // the notes are shown, and no medication title exists to scroll to.
  const listsSection = hasBlocks ? (
    <View onLayout={place('lists')} testID="blockLists">
      {medicationBlocks.length > 0 ? (
        <>
          <AppText style={[styles.heading, { textAlign }]} onLayout={place('medicationsTitle')} testID="medicationsTitle">
            {texts.medications}
          </AppText>
          <View style={styles.dropdowns}>
            {medicationBlocks.map((block, index) => {
              // May be absent, hence the fallbacks below. The block's index doubles as its entry
              // in the opened medications, so this list must be rendered in the order in which it
              // was classified.
              const medication = block.medicationInfo;
              return (
                <InstructionBatchApprovalDropdownWidget
                  key={index}
                  testID={`batchInstructionItemButton_medication_${index}`}
                  blockType={block.blockType}
                  name={medication?.medicationName ?? ''}
                  displayName={medication?.displayName ?? ''}
                  dosages={medication?.dosages ?? []}
                  doctorNotes={batch.doctorNotes}
                  totalDosage={medication?.totalDosage}
                  totalUnits={medication?.totalUnits}
                  startDate={block.startDate}
                  endDate={block.endDate}
                  cycleStartDay={block.cycleStartDay}
                  cycleEndDay={block.cycleEndDay}
                  instructionTimeRange={block.instructionTimeRange}
                  administrationMethod={medication?.administrationMethod}
                  videoUrls={videoUrlsOf(medication)}
                  dosageInformation={medication?.dosingInformation}
                  endsInNextCycle={block.endsInNextCycle ?? false}
                  notOpened={!read.openedMedications.includes(index)}
                  onOpened={() => setRead((state) => ({ ...state, openedMedications: openedOnce(state.openedMedications, index) }))}
                />
              );
            })}
          </View>
        </>
      ) : null}
      {instructionBlocks.length > 0 ? (
        <>
          <AppText style={[styles.heading, { textAlign }]} testID="instructionsTitle">
            {blocksWithProcedure.length > 0 ? texts.monitoring : texts.actions}
          </AppText>
          <View style={styles.dropdowns}>
            {instructionBlocks.map((block, index) => {
              // Openings are recorded here too, but these dropdowns are never marked as unopened,
              // and no kind of missing acknowledgement stands for them. Only the medication
              // dropdowns have to be opened.
              const medication = block.medicationInfo;
              return (
                <InstructionBatchApprovalDropdownWidget
                  key={index}
                  testID={`batchInstructionItemButton_instruction_${index}`}
                  blockType={block.blockType}
                  name={procedureNames([block], false)}
                  dosages={medication?.dosages ?? []}
                  doctorNotes={batch.doctorNotes}
                  totalDosage={medication?.totalDosage ?? 0}
                  totalUnits={medication?.totalUnits ?? ''}
                  startDate={block.startDate}
                  endDate={block.endDate}
                  cycleStartDay={block.cycleStartDay}
                  cycleEndDay={block.cycleEndDay}
                  instructionTimeRange={block.instructionTimeRange}
                  clinicLocation={block.clinicLocation}
                  videoUrls={videoUrlsOf(medication)}
                  dosageInformation={medication?.dosingInformation}
                  procedureInformation={block.procedureInformation}
                  endsInNextCycle={block.endsInNextCycle ?? false}
                  notOpened={false}
                  onOpened={() => setRead((state) => ({ ...state, openedInstructions: openedOnce(state.openedInstructions, index) }))}
                />
              );
            })}
          </View>
        </>
      ) : null}
      {notesSection}
    </View>
  ) : (
    <View testID="notesOnly">{notesSection}</View>
  );

  // Margins at the reading start and end: Approve comes first, and faces Contact Me without one.
  const sides = (start: number, end: number) => ({ left: rtl ? end : start, right: rtl ? start : end, bottom: 25 * heightSpace });
  const approve = (
    <AppButton
      color={AppColors.teal}
      onTap={onApprove}
      buttonType={buttonType}
      parentIsUsingToastMessage
      margin={sides(15, vm.contactRequestAllowed ? 0 : 15)}
      accessibilityLabel={texts.approveInstruction}
      testID="approveInstructionButton"
    >
      <AppText style={styles.buttonText}>{texts.approveInstruction}</AppText>
    </AppButton>
  );

  // An earlier contact request wins over everything else, so no second answer can be sent from
  // here. Otherwise both buttons share the row 6 to 4: a row 400 wide leaves 390 beside the gap,
  // giving 234 and 156. Where contact requests are not allowed, Approve stands alone.
  const panel = contacted ? (
    <View style={styles.contactedNote} testID="contactedNote">
      <AppText style={styles.contactedText}>{language.language.popupsLanguage.clinicInformedOfRequest}</AppText>
    </View>
  ) : vm.contactRequestAllowed ? (
    <View style={styles.buttonRow}>
      <View style={{ flex: 6 }}>{approve}</View>
      <View style={styles.rowGap} />
      <View style={{ flex: 4 }}>
        <AppButton
          color={AppColors.red}
          onTap={onContactMe}
          buttonType={buttonType}
          parentIsUsingToastMessage
          margin={sides(0, 15)}
          accessibilityLabel={texts.contactMe}
          testID="contactMeButton"
        >
          <View style={styles.contactLabel}>
            <AppText style={styles.buttonText}>{texts.contactMe}</AppText>
            <PhoneIcon size={18} color={AppColors.white} />
          </View>
        </AppButton>
      </View>
    </View>
  ) : (
    approve
  );

  // The key sits on the stack inside the layout, so a new batch rebuilds the body, panel and toast
  // while the page's own state and refs survive. The panel comes after the body and the toast
  // last, which draws each over the one before.
  return (
    <MainLayout
      name="InstructionBatchApprovalPage"
      appBar={<DefaultAppBar showMenu />}
      showAppBar
      hasBottomBar
      extendBody
      resizeToAvoidBottomInset
      hideBottomPadding={false}
    >
      <View key={generation} style={styles.stack} onLayout={(event) => setStackHeight(event.nativeEvent.layout.height)} testID="instructionBatchApprovalPage">
        <View style={{ paddingTop: scale.h(19), height: bodyHeight }} testID="instructionBatchApprovalBody">
          <InstructionBatchApprovalTitleWidget title={approvalTitle(blocksWithProcedure)} onBackPressed={requestLeave} />
          <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} overScrollMode="never" bounces={false} testID="instructionBatchApprovalScroll">
            {proceduresSection}
            {listsSection}
          </ScrollView>
        </View>
        <View style={styles.panel} onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)} testID="instructionBatchApprovalPanel">
          <View style={{ height: 10 }} />
          {panel}
        </View>
        {toast.overlay}
      </View>
    </MainLayout>
  );
}

/**
 * The panel is positioned absolutely and takes no room in the stack. It can therefore overlap the
 * end of the list, and its measured height has to be added there as free space.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  statement: { fontSize: 17, fontWeight: '400', lineHeight: 24, color: cssColor(AppColors.navy) },
  infoLink: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  questionCircle: { width: 20, height: 20, borderRadius: 10, backgroundColor: cssColor(AppColors.lightGrey), alignItems: 'center', justifyContent: 'center' },
  infoLinkText: { flexShrink: 1, fontSize: 15, fontWeight: '400', color: cssColor(AppColors.navy), textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(AppColors.grey), marginBottom: 20 },
  heading: { fontSize: 17, fontWeight: '500', color: cssColor(AppColors.navy), marginBottom: 15 },
  dropdowns: { gap: 19, marginBottom: 19 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: cssColor(withOpacity(AppColors.white, 0.9)) },
  buttonRow: { flexDirection: 'row' },
  rowGap: { width: 10 },
  buttonText: { fontSize: 17, fontWeight: '500', color: cssColor(AppColors.white) },
  contactLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  contactedNote: {
    marginHorizontal: 15,
    marginBottom: 20,
    padding: 12,
    backgroundColor: cssColor(AppColors.white),
    borderWidth: 1,
    borderColor: cssColor(AppColors.red),
    borderRadius: 10,
  },
  contactedText: { fontSize: 15, fontWeight: '400', textAlign: 'center', color: cssColor(AppColors.navy) },
});
