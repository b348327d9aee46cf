/*
 * Lays out one button per dialog and prints below them what some of the dialogs pass to their
 * callbacks. A press builds the dialog with sample data, then hands it to the shared DialogService
 * or, for the time range and the question mark bubble, to a function that shows it. A callback
 * appends one line to the component's state, and the re-render shows that line under a numbered
 * test id. Sample texts follow the reading direction reported by TextDictionary.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { InstructionTimeRangeDto } from '#/models/dto/instruction_time_range_dto/instruction_time_range_dto';
import { PatientSurveyDto } from '#/models/dto/patient_survey_dto/patient_survey_dto';
import { ChatPageConfirmationDialog } from '#/models/shared/dialogs/chat_page_confirmation_dialog';
import { ContactMeDialog } from '#/models/shared/dialogs/contact_me_dialog';
import { DataRetentionSettingDialog } from '#/models/shared/dialogs/data_retention_setting_dialog';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { SuccessRegistrationDialog } from '#/models/shared/dialogs/success_registration_dialog';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';
import { showInstructionTimeRangeDialog } from '#/shared_widgets/dialogs/instruction_time_range_dialog_widget';
import { PatientFeedbackDialog } from '#/models/shared/dialogs/patient_feedback_dialog';
import { showQuestionMarkBubble } from '#/shared_widgets/dialogs/question_mark_bubble_widget';
import { AppColors, cssColor } from '#/theme/app_colors';

// The celebration without its effects: the gallery stays where it is.
const galleryEffects = { saveIsRegister: async () => undefined, openBaseScreen: async () => undefined };

/** A survey of each kind of question, as the clinic would send it in the patient's language. */
function sampleSurvey(): PatientSurveyDto {
  // The direction is read on each call, so a survey opened after a language change is built with
  // the matching texts.
  const he = TextDictionary.instance.isRTL;
  // Turns each mark into an answer whose id is the mark prefixed with r. Marks 1 and 2 lead to the
  // free-text question: '2' becomes id r2 with follow-up q-why because Number('2') <= 2, while '3'
  // becomes r3 and does not name q-why.
  const marks = ['1', '2', '3', '4', '5'].map((value) => ({ id: `r${value}`, value, followUpQuestionsId: Number(value) <= 2 ? 'q-why' : '' }));
  // Questions refer to each other by id, so a followUpQuestionsId has to match the id of a
  // question in this same list. Here the low marks name q-why and the yes answer names q-where;
  // the no answer carries no follow-up field. Renaming one of those questions means changing the
  // answers that point to it as well.
  return PatientSurveyDto.fromJson({
    title: he ? 'איך היה הביקור?' : 'How was your visit?',
    questions: [
      { id: 'q-rate', title: he ? 'דרגי את המרפאה' : 'Rate the clinic', questionDisplayType: 'rating', answers: marks },
      {
        id: 'q-again',
        title: he ? 'האם תחזרי אלינו?' : 'Would you come again?',
        questionDisplayType: 'yes_no',
        answers: [
          { id: 'y', value: he ? 'כן' : 'Yes', followUpQuestionsId: 'q-where' },
          { id: 'n', value: he ? 'לא' : 'No' },
        ],
      },
      {
        id: 'q-where',
        title: he ? 'מאיפה שמעת עלינו?' : 'Where did you hear of us?',
        questionDisplayType: 'dropdown',
        questionIcon: 'information',
        answers: [
          { id: 'w1', value: he ? 'חברות' : 'Friends' },
          { id: 'w2', value: he ? 'רופא' : 'Doctor' },
        ],
      },
      { id: 'q-why', title: he ? 'מה לא היה טוב?' : 'What went wrong?', questionDisplayType: 'free_text', answers: [] },
    ],
  });
}

/**
 * Holds the lines the dialogs report for as long as the page is mounted; a new mount starts with
 * an empty list.
 */
function SendDialogsGallery(): React.ReactElement {
  // What the dialogs handed back, for the browser tests to read.
  const [handed, setHanded] = useState<string[]>([]);
  // Appends through the updater form because a dialog calls back later, possibly from a closure
  // made in an earlier render. Spreading a captured array instead could drop lines added in the
  // meantime.
  const note = (line: string) => setHanded((lines) => [...lines, line]);
  // The return value is discarded with void: whatever a dialog reports here comes through the
  // callback given to its constructor.
  const show = (dialog: IDialog) => void DialogService.instance.show(dialog);
  const popups = TextDictionary.instance.language.popupsLanguage;

  // Each name serves as React key, accessibility label and test id, so it must be unique: 'survey'
  // gives show_survey. Dialogs are constructed inside the press handlers, so every press gets a
  // new instance instead of reusing one that was already shown. The two time range entries differ
  // in the line break within the text and in the type. The question mark bubble squares exactly
  // one bottom corner, the right one for right-to-left and the left one otherwise.
  const buttons: readonly (readonly [string, () => void])[] = [
    ['data_retention', () => show(new DataRetentionSettingDialog('30'))],
    ['contact_me', () => show(new ContactMeDialog((text) => note(`contact:${text}`)))],
    [
      'chat_confirmation',
      () => show(new ChatPageConfirmationDialog({ message: popups.clickApproveToSend, onConfirm: () => note('confirmed'), onSent: () => note('sent') })),
    ],
    ['success_registration', () => show(new SuccessRegistrationDialog(galleryEffects))],
    ['survey', () => show(new PatientFeedbackDialog(sampleSurvey(), (answers) => note(`answers:${JSON.stringify(answers.map((a) => a.toJson()))}`)))],
    ['time_range_two_lines', () => void showInstructionTimeRangeDialog({ x: 40, y: 300 }, InstructionTimeRangeDto.fromJson({ text: '08:00\n20:00', type: 'AMPM' }))],
    ['time_range_one_line', () => void showInstructionTimeRangeDialog({ x: 40, y: 300 }, InstructionTimeRangeDto.fromJson({ text: '20:00', type: 'PM' }))],
    [
      'question_mark',
      () =>
        void showQuestionMarkBubble({
          offset: { x: 40, y: 300 },
          text: TextDictionary.instance.isRTL ? 'הערך בטווח התקין' : 'The value is in the normal range',
          height: 120,
          squareBottomRight: TextDictionary.instance.isRTL,
          squareBottomLeft: !TextDictionary.instance.isRTL,
        }),
    ],
  ];

  // The index is a stable key for the reported lines because the list is appended to and never
  // reordered or trimmed. The first report is therefore handed_0 and the next handed_1, whichever
  // dialogs they came from, so a test has to count earlier reports.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <AppText testID="send_dialogs_gallery_page">send dialogs</AppText>
      <View style={styles.buttons}>
        {buttons.map(([name, open]) => (
          <Pressable key={name} onPress={open} style={styles.button} accessibilityRole="button" accessibilityLabel={name} testID={`show_${name}`}>
            <AppText style={styles.label}>{name}</AppText>
          </Pressable>
        ))}
      </View>
      {handed.map((line, index) => (
        <AppText key={index} style={styles.handed} testID={`handed_${index}`}>
          {line}
        </AppText>
      ))}
    </ScrollView>
  );
}

export const sendDialogsGallery: GalleryEntry = { name: 'send_dialogs', render: () => <SendDialogsGallery /> };

/**
 * Wrapping lets the eight buttons continue on further rows when the width runs out.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  button: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: cssColor(AppColors.pale),
  },
  label: { color: cssColor(AppColors.navy) },
  handed: { fontSize: 11, color: cssColor(AppColors.navy) },
});
