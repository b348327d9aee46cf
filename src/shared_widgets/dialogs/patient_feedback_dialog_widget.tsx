/*
 * Shows a patient survey as a bottom sheet and hands the chosen answers to the dialog's callback
 * when they are sent. One mutable answers object, created when the sheet mounts, is shared by all
 * the controls below it. A control writes into that object and then calls `changed`, which
 * re-renders the sheet so that chips, dropdowns, follow-up questions and the send button are read
 * from it afresh. Sending passes on a copy of the answers, then closes the sheet, then shows the
 * thanks toast, in that order.
 */
import React, { useReducer, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { PatientFeedbackAnswerDto } from '#/models/dto/patient_feedback_answer_dto/patient_feedback_answer_dto';
import { PatientFeedbackAnswersIcon } from '#/models/dto/patient_feedback_question_dto/patient_feedback_answers_icon';
import type { PatientFeedbackQuestionDto } from '#/models/dto/patient_feedback_question_dto/patient_feedback_question_dto';
import { QuestionDisplayType } from '#/models/dto/patient_feedback_question_dto/question_display_type';
import { DialogService } from '#/services/dialog_service';
import { InfoOutlineIcon, MedicalInformationIcon, SendIcon } from '#/shared_widgets/icons';
import { AppText, AppTextInput } from '#/shared_widgets/app_text';
import { controlLabel } from '#/shared_widgets/control_labels';
import { AnimatedBottomDialog } from '#/shared_widgets/dialogs/animated_bottom_dialog';
import { DialogBottomSlot, DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { useRefuseDialogBack } from '#/shared_widgets/dialogs/dialog_route_context';
import { PatientFeedbackAnswers, wholeNumberOf } from '#/shared_widgets/dialogs/patient_feedback_answers';
import type { PatientFeedbackDialog } from '#/models/shared/dialogs/patient_feedback_dialog';
import { showThanksToast } from '#/shared_widgets/dialogs/thanks_toast';
import { AppDropdown } from '#/shared_widgets/dropdown/app_dropdown';
import { AppRatingWidget } from '#/shared_widgets/rating/app_rating_widget';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { useKeyboardHeight } from '#/utils/use_keyboard_height';

/**
 * Returns the service's promise: `send` awaits it so that the toast comes after the close, while
 * the sheet's own `onClose` lets it run on.
 */
const close = () => DialogService.instance.close();
/**
 * Subtracted once for each side when the dropdown width is worked out.
 */
const sheetPadding = 16;
/**
 * An upper limit: the dropdown takes the smaller of this and the window width less both paddings.
 * A 360 wide window gives 360 - 32 = 328, an 800 wide one gives 380.
 */
const dropdownWidth = 380;
/**
 * The style sheet derives the smallest and largest height of the text field from this, so the
 * three change together.
 */
const freeTextLineHeight = 22;

/**
 * `answers` is changed in place and keeps its identity, so passing it down signals nothing by
 * itself. Whoever writes to it must call `changed` afterwards, or the screen keeps showing the
 * earlier state.
 */
interface QuestionProps {
  readonly answers: PatientFeedbackAnswers;
  readonly question: PatientFeedbackQuestionDto;
  readonly changed: () => void;
}

/**
 * A question without an icon, or with one not handled here, gets no leading icon in its dropdown.
 */
function AnswersIcon({ icon }: { readonly icon: PatientFeedbackAnswersIcon | undefined }): React.ReactElement | null {
  switch (icon) {
    case PatientFeedbackAnswersIcon.information:
      return <InfoOutlineIcon size={22} color={AppColors.navy} testID="surveyIcon_information" />;
    case PatientFeedbackAnswersIcon.medicalOpinion:
      return <MedicalInformationIcon size={22} color={AppColors.navy} testID="surveyIcon_medicalOpinion" />;
    default:
      return null;
  }
}

/**
 * Holds no state of its own: `chosen` comes from the recorded answers, so a tap shows up once the
 * parent has re-rendered. The selection is given both as `accessibilityState` and as
 * `aria-checked`, next to the radio role.
 */
function Chip(props: { readonly option: PatientFeedbackAnswerDto; readonly chosen: boolean; readonly onTap: () => void; readonly testID: string }): React.ReactElement {
  const ink = cssColor(props.chosen ? AppColors.navy : AppColors.grey);
  return (
    <Pressable
      onPress={props.onTap}
      style={styles.chip}
      accessibilityRole="radio"
      accessibilityLabel={props.option.value ?? ''}
      accessibilityState={{ selected: props.chosen }}
      aria-checked={props.chosen}
      testID={props.testID}
    >
      <View style={[styles.dot, { backgroundColor: cssColor(props.chosen ? AppColors.navy : AppColors.lightGrey) }]} testID={`${props.testID}_dot`} />
      <AppText style={[styles.chipText, { color: ink }]}>{props.option.value ?? ''}</AppText>
    </Pressable>
  );
}

/** Scales its child down to the width there is; the faces of the rating are wider than a narrow sheet. */
function FitWidth({ children, testID }: { readonly children: React.ReactNode; readonly testID: string }): React.ReactElement {
  // Both widths start at 0 and are filled in by `onLayout`, so the first render is unscaled.
  const [outer, setOuter] = useState(0);
  const [inner, setInner] = useState(0);
  // Shrinks but never enlarges: an outer width of 300 and an inner one of 400 give 0.75, while 300
  // and 200 give 1. The test for `outer > 0` keeps the content from being scaled to nothing before
  // the outer view is measured. A transform leaves the layout size alone, so scaling does not feed
  // back into the measured inner width.
  const scale = outer > 0 && inner > outer ? outer / inner : 1;
  return (
    <View style={styles.fit} onLayout={(event) => setOuter(event.nativeEvent.layout.width)} testID={testID}>
      <View style={{ transform: [{ scale }] }} onLayout={(event) => setInner(event.nativeEvent.layout.width)}>
        {children}
      </View>
    </View>
  );
}

/**
 * A controlled input: the text lives in the answers object and not here, and a question without a
 * record yet shows an empty field.
 */
function FreeTextField({ answers, question, changed }: QuestionProps): React.ReactElement {
  return (
    <AppTextInput
      style={[styles.freeText, { textAlign: TextDictionary.instance.isRTL ? 'right' : 'left' }]}
      value={answers.recordOf(question)?.freeText ?? ''}
      onChangeText={(text) => {
        // The text is recorded and then a render is requested. Without that render the field would
        // still be given the old value and the typed text would not stay.
        answers.typeFreeText(question, text);
        changed();
      }}
      multiline
      numberOfLines={1}
      accessibilityLabel={question.title ?? ''}
      testID={`surveyFreeText_${question.id ?? ''}`}
    />
  );
}

/**
 * Picks the control from the question's display type and is used for top-level questions and
 * follow-ups alike. A type without a case here renders no control, so just the title is seen.
 */
function QuestionAnswers(props: QuestionProps): React.ReactElement | null {
  const { answers, question, changed } = props;
  const { width } = useWindowDimensions();
  // A tap that records nothing shows the recorded rating again.
  const [ratingRevision, setRatingRevision] = useState(0);
  // Goes into test ids; a question without an id leaves that part empty.
  const id = question.id ?? '';
  const options = question.answers ?? [];
  // Read again on each render, so the rating and the dropdown follow the answers object instead of
  // keeping a copy.
  const recorded = answers.recordedOption(question);

  switch (question.questionDisplayType) {
    case QuestionDisplayType.rating:
      return (
        <FitWidth testID={`surveyRating_${id}`}>
          <AppRatingWidget
            key={ratingRevision}
            initialRating={wholeNumberOf(recorded?.value)}
            onRatingChanged={(rating) => {
              // `chooseRating` reports whether the rating was taken. If not, the raised revision
              // changes the widget's `key`, which remounts it with `initialRating` read from the
              // record; otherwise it could go on showing the refused tap. An accepted rating
              // leaves the key alone, so the widget is not remounted.
              if (!answers.chooseRating(question, rating)) setRatingRevision((value) => value + 1);
              changed();
            }}
          />
        </FitWidth>
      );
    case QuestionDisplayType.dropdown:
      return (
        <AppDropdown
          text={recorded?.value ?? ''}
          items={options.map((option) => option.value ?? '')}
          onChanged={(item) => {
            // The dropdown is built from the option texts, so an item is recorded here, whereas a
            // chip hands over the option itself.
            answers.chooseItem(question, item);
            changed();
          }}
          width={Math.min(dropdownWidth, width - 2 * sheetPadding)}
          height={46}
          rowHeight={40}
          radius={10}
          arrowColor={AppColors.navy}
          textStyle={styles.dropdownText}
          itemStyle={styles.dropdownText}
          leadingIcon={<AnswersIcon icon={question.questionIcon} />}
          testID={`surveyDropdown_${id}`}
        />
      );
    case QuestionDisplayType.yes_no: {
      // The first and the last option; one chip when they are the same, none without options.
      const pair = options.length === 0 ? [] : options.length === 1 ? [options[0]] : [options[0], options[options.length - 1]];
      // Chips are matched to the recorded answers by id and not by object identity. With options
      // A, B and C the pair is A and C, and the number in the test id is the place in that pair,
      // so C is 1 and not 2.
      const chosen = answers.recordOf(question)?.answers ?? [];
      return (
        <View style={styles.chips} testID={`surveyYesNo_${id}`}>
          {pair.map((option, index) => (
            <Chip
              key={index}
              option={option}
              chosen={chosen.some((candidate) => candidate.id === option.id)}
              onTap={() => {
                // Passes the option object, then asks for the render that recolours both chips.
                answers.chooseOption(question, option);
                changed();
              }}
              testID={`surveyChip_${id}_${index}`}
            />
          ))}
        </View>
      );
    }
    case QuestionDisplayType.free_text:
      return <FreeTextField {...props} />;
    default:
      return null;
  }
}

function QuestionTitle({ question }: { readonly question: PatientFeedbackQuestionDto }): React.ReactElement {
  return <AppText style={styles.questionTitle}>{question.title ?? ''}</AppText>;
}

/**
 * Renders one level of follow-ups: they go through `QuestionAnswers` and not through this
 * component again, so follow-ups of a follow-up are not drawn.
 */
function QuestionWidget(props: QuestionProps): React.ReactElement {
  const { answers, question } = props;
  // Asked for on each render, because an answer just given can change which follow-ups apply. The
  // wrapper with its top margin is left out when there are none.
  const followUps = answers.followUpsOf(question);
  return (
    <View style={styles.question} testID={`surveyQuestion_${question.id ?? ''}`}>
      <QuestionTitle question={question} />
      <QuestionAnswers {...props} />
      {followUps.length > 0 ? (
        <View style={styles.followUps} testID={`surveyFollowUps_${question.id ?? ''}`}>
          {followUps.map((followUp, index) => (
            <View key={`${followUp.id ?? ''}_${index}`} style={styles.question} testID={`surveyFollowUp_${followUp.id ?? ''}`}>
              <QuestionTitle question={followUp} />
              <QuestionAnswers {...props} question={followUp} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The survey sheet: the questions, their follow-ups and "Send"; neither the back key nor a tap beside it closes it. */
export function PatientFeedbackDialogWidget({ dialog }: { readonly dialog: PatientFeedbackDialog }): React.ReactElement {
  useRefuseDialogBack();
  // Every showing starts without answers.
  const [answers] = useState(() => new PatientFeedbackAnswers(dialog.survey, dialog.onAnswers));
  // The count itself is not used. Since `answers` is mutated in place, React sees no new state,
  // and raising this number is what causes the render.
  const [, changed] = useReducer((count: number) => count + 1, 0);
  // A ref and not state, because it must hold at once: a second tap can arrive before the next
  // render, while the close is still being awaited.
  const sending = useRef(false);
  // Limits the scroll view to the window height less 100, so an 800 high window allows 700 and
  // longer surveys scroll.
  const { height } = useWindowDimensions();
  // Sizes the empty space under the send button: with a 300 high keyboard it is 300, so the last
  // field can be scrolled clear of it; with no keyboard it is 10.
  const keyboardHeight = useKeyboardHeight();
  const sendText = TextDictionary.instance.language.resultsPageLanguage.send;
  // The value for this render, used for the button's colour, shadow and disabled state; `send`
  // reads the current one again.
  const canSend = answers.canSend;

  const send = async () => {
    // Leaves without sending when the answers are not complete enough or a send has already begun.
    // The flag is not cleared afterwards, so one showing of the sheet sends once.
    if (!answers.canSend || sending.current) return;
    sending.current = true;
    // The spread gives the callback its own array, so adding to or removing from it does not touch
    // the list held by `answers`. It is called before the close and its result is not awaited.
    dialog.onAnswers([...answers.patientAnswers]);
    await close();
    showThanksToast();
  };

  // `||` makes an empty survey title fall back to the general label for the layout, whereas the
  // heading inside the sheet simply stays empty.
  return (
    <DialogLayout closable={false} title={dialog.survey?.title || controlLabel('survey')}>
      <DialogBottomSlot>
        {/* A tap anywhere on the sheet takes the focus from the text field. */}
        <Pressable onPress={() => Keyboard.dismiss()} accessible={false} testID="surveySheetTapTarget">
          <AnimatedBottomDialog
            borderRadius={{ topLeft: 20, topRight: 20 }}
            boxShadow={AppShadows.registrationAppButton(AppColors.navy)}
            onClose={() => void close()}
          >
            <ScrollView style={{ maxHeight: height - 100 }} keyboardShouldPersistTaps="handled" testID="patientFeedbackDialog">
              <AppText style={styles.title}>{dialog.survey?.title ?? ''}</AppText>
              {answers.topLevelQuestions.map((question, index) => (
                <QuestionWidget key={`${question.id ?? ''}_${index}`} answers={answers} question={question} changed={changed} />
              ))}
              <View style={styles.sendRow}>
                <Pressable
                  onPress={() => void send()}
                  disabled={!canSend}
                  style={[styles.send, { backgroundColor: cssColor(canSend ? AppColors.navy : AppColors.grey) }, canSend ? styles.raised : null]}
                  accessibilityRole="button"
                  accessibilityLabel={sendText}
                  accessibilityState={{ disabled: !canSend }}
                  testID="surveySendButton"
                >
                  <AppText style={styles.sendText}>{sendText}</AppText>
                  <SendIcon size={18} color={AppColors.white} />
                </Pressable>
              </View>
              <View style={{ height: keyboardHeight > 0 ? keyboardHeight : 10 }} testID="surveyKeyboardSpace" />
            </ScrollView>
          </AnimatedBottomDialog>
        </Pressable>
      </DialogBottomSlot>
    </DialogLayout>
  );
}

/**
 * Has to stand before the style sheet, which reads it while the module loads.
 */
const navy = cssColor(AppColors.navy);

/**
 * The 18 in the free text heights is the vertical padding of 2 × 8 plus the border of 2 × 1. One
 * line is therefore 22 + 18 = 40 high, and growth stops at fifteen lines, 15 × 22 + 18 = 348.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600', color: navy, textAlign: 'center', marginBottom: 16 },
  question: { marginBottom: 16 },
  followUps: { marginTop: 14 },
  questionTitle: { fontSize: 16, fontWeight: '500', color: navy, marginBottom: 10, textAlign: 'auto' },
  fit: { alignItems: 'center' },
  chips: { flexDirection: 'row', gap: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: cssColor(AppColors.lightGrey),
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  chipText: { fontSize: 15 },
  dropdownText: { fontSize: 15, color: navy },
  freeText: {
    borderWidth: 1,
    borderColor: cssColor(AppColors.lightGrey),
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
    lineHeight: freeTextLineHeight,
    color: navy,
    outlineStyle: 'solid',
    outlineWidth: 0,
    minHeight: freeTextLineHeight + 18,
    maxHeight: 15 * freeTextLineHeight + 18,
  },
  sendRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  send: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 10, paddingHorizontal: 20, minHeight: 44 },
  raised: { boxShadow: toBoxShadowStyle(AppShadows.registrationAppButton(withOpacity(AppColors.navy, 0.3))) },
  sendText: { fontSize: 16, fontWeight: '600', color: cssColor(AppColors.white) },
});
