/*
 * Collects the answers of a feedback survey and draws the survey. `PatientFeedbackDialog` owns the
 * results, and the function components below it read from it and call its methods on each press or
 * edit. As the dialog is a plain object that React does not watch, each such call is followed by
 * `changed()`, which redraws the survey from the root. Choices reach `onAnswers` at once, typed
 * text when the field is left, and `send` hands over the full list again before closing.
 */
import React, { useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { PatientFeedbackAnswerDto } from '#/models/dto/patient_feedback_answer_dto/patient_feedback_answer_dto';
import { PatientFeedbackAnswersIcon } from '#/models/dto/patient_feedback_question_dto/patient_feedback_answers_icon';
import type { PatientFeedbackQuestionDto } from '#/models/dto/patient_feedback_question_dto/patient_feedback_question_dto';
import { QuestionDisplayType } from '#/models/dto/patient_feedback_question_dto/question_display_type';
import { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import type { PatientSurveyDto } from '#/models/dto/patient_survey_dto/patient_survey_dto';
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogService } from '#/services/dialog_service';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { InfoIcon } from '#/shared_misc/icons';
import { AppText, AppTextInput } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';

export type PatientFeedbackAnswersCallback = (answers: PatientFeedbackResultsAnswersDto[]) => void;

export const FEEDBACK_THANKS_TOAST_MS = 2500;

const NAVY = cssColor(AppColors.navy);
const BLUE = AppColors.infoBlue;
const GREEN = cssColor(AppColors.teal);
const WHITE = cssColor(AppColors.white);

/** The whole number a rating answer stands for; undefined for a value that is not one. */
function ratingOf(answer: PatientFeedbackAnswerDto): number | undefined {
  // A missing value is parsed as empty text, which gives NaN and so undefined; the rating scale
  // then draws no button for that answer.
  const value = Number.parseInt(answer.value ?? '', 10);
  return Number.isNaN(value) ? undefined : value;
}

/** The feedback survey: one result per question, handed over on every choice and on sending. */
export class PatientFeedbackDialog extends BaseDialog {
  // Only the send button ends the survey: a tap beside it must not lose the answers.
  readonly style = DialogBuilders.unclosedDialogBuilder;

  /**
   * Treated as immutable: `keep` assigns a new array and never changes the current one in place.
   */
  private results: PatientFeedbackResultsAnswersDto[] = [];

  constructor(
    readonly survey: PatientSurveyDto | undefined,
    readonly onAnswers: PatientFeedbackAnswersCallback,
  ) {
    super();
  }

  /** The results so far, in the order the questions were first answered. */
  get currentResults(): readonly PatientFeedbackResultsAnswersDto[] {
    return this.results;
  }

  get canSend(): boolean {
    // One recorded result is enough; questions still unanswered do not block sending.
    return this.results.length > 0;
  }

  resultOf(questionId: string | undefined): PatientFeedbackResultsAnswersDto | undefined {
    return this.results.find((result) => result.questionId === questionId);
  }

  /** The answer chosen for the question, if any. */
  chosenAnswerOf(question: PatientFeedbackQuestionDto): PatientFeedbackAnswerDto | undefined {
    // `chooseAnswer` stores exactly one answer per question, so the first is the only one. A
    // free-text result has no answers and gives undefined.
    return this.resultOf(question.id)?.answers?.[0];
  }

  /** The question shown under the chosen answer, when that answer leads to one. */
  followUpOf(question: PatientFeedbackQuestionDto): PatientFeedbackQuestionDto | undefined {
    const next = this.chosenAnswerOf(question)?.followUpQuestionsId;
    if (!next) return undefined;
    // A question is never its own follow-up, even if one of its answers names its id; otherwise it
    // would be drawn again beneath itself.
    return this.survey?.questions?.find((candidate) => candidate.id === next && candidate !== question);
  }

  /** The questions that start the survey: those no answer leads to. */
  get firstQuestions(): readonly PatientFeedbackQuestionDto[] {
    const questions = this.survey?.questions ?? [];
    const followUps = new Set<string>();
    for (const question of questions) {
      for (const answer of question.answers ?? []) {
        // Links from a question to itself are left out. Counting them would remove that question
        // from the starting list, and nothing else might lead to it. This matches the self-check
        // in `followUpOf`.
        if (answer.followUpQuestionsId && answer.followUpQuestionsId !== question.id) followUps.add(answer.followUpQuestionsId);
      }
    }
    // A question without an id cannot be the target of a link, so it is kept as a starting
    // question.
    return questions.filter((question) => !question.id || !followUps.has(question.id));
  }

  chooseAnswer(question: PatientFeedbackQuestionDto, answer: PatientFeedbackAnswerDto): void {
    this.keep(question, { answers: [answer] });
    // A copy goes out, so a receiver that keeps or changes its array does not touch `results`.
    this.onAnswers([...this.results]);
  }

  /** A rating chooses the answer whose value is that number; a number no answer has chooses nothing. */
  chooseRating(question: PatientFeedbackQuestionDto, rating: number): void {
    // Compares text, so the value must be exactly the decimal form: rating 5 matches "5". Without
    // a match nothing is recorded or handed over.
    const answer = (question.answers ?? []).find((candidate) => candidate.value === String(rating));
    if (answer) this.chooseAnswer(question, answer);
  }

  /** Typing only keeps the text; it is handed over when the patient leaves the field or sends. */
  typeFreeText(question: PatientFeedbackQuestionDto, text: string): void {
    this.keep(question, { freeText: text });
  }

  finishFreeText(question: PatientFeedbackQuestionDto): void {
    // Without a result the field was left untouched, and no handover takes place.
    if (this.resultOf(question.id)) this.onAnswers([...this.results]);
  }

  async send(): Promise<void> {
    // The button is disabled in this state too, but `send` is public and can be called without the
    // view.
    if (!this.canSend) return;
    // Must come before the close. It also covers text typed in a field the patient has not left
    // yet, which no earlier call has handed over.
    this.onAnswers([...this.results]);
    // Awaited so that the toast is requested only after the close has completed.
    await DialogService.instance.close();
    Toast.show({
      type: 'success',
      text1: TextDictionary.instance.language.popupsLanguage.thanksForContribution,
      visibilityTime: FEEDBACK_THANKS_TOAST_MS,
    });
  }

  /**
   * Adds a result for a question answered for the first time, or replaces the existing one at the
   * same index. Choosing r1 for A, n for B and then r5 for A gives A with r5 followed by B with n,
   * so the order of first answers is preserved.
   */
  private keep(question: PatientFeedbackQuestionDto, change: { answers: PatientFeedbackAnswerDto[] } | { freeText: string }): void {
    const existing = this.resultOf(question.id);
    if (!existing) {
      this.results = [...this.results, new PatientFeedbackResultsAnswersDto({ questionId: question.id, ...change })];
      return;
    }
    const index = this.results.findIndex((result) => result.equals(existing));
    const next = [...this.results];
    // `copyWith` supplies a new object for the slot, so lists handed over earlier still hold the
    // previous result.
    next[index] = existing.copyWith(change);
    this.results = next;
  }

  buildView(): React.ReactElement {
    return (
      <DialogLayout closable={false}>
        <PatientFeedbackView dialog={this} />
      </DialogLayout>
    );
  }
}

interface QuestionProps {
  readonly dialog: PatientFeedbackDialog;
  readonly question: PatientFeedbackQuestionDto;
  /**
   * Redraws the whole survey. Call it after the dialog has been updated, because the views read
   * their state from the dialog while rendering.
   */
  readonly changed: () => void;
  /**
   * The number of follow-up steps from a starting question, which itself has depth 0.
   */
  readonly depth: number;
}

/**
 * Holds no state of its own: `chosen` decides both the look and the selected state reported to
 * assistive technology.
 */
function ChoiceButton(props: { label: string; chosen: boolean; onPress: () => void; testID: string }): React.ReactElement {
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.choice, props.chosen ? styles.chosen : null]}
      accessibilityRole="button"
      accessibilityState={{ selected: props.chosen }}
      testID={props.testID}
    >
      <AppText style={[styles.choiceText, props.chosen ? styles.chosenText : null]}>{props.label}</AppText>
    </Pressable>
  );
}

function QuestionAnswers({ dialog, question, changed }: QuestionProps): React.ReactElement | null {
  const chosen = dialog.chosenAnswerOf(question);
  const answers = question.answers ?? [];
  const id = question.id ?? '';
  const choose = (answer: PatientFeedbackAnswerDto) => {
    dialog.chooseAnswer(question, answer);
    changed();
  };
  switch (question.questionDisplayType) {
    case QuestionDisplayType.rating: {
      // Values 5, 1, 3, 2 and a second 3 give the buttons 1, 2, 3, 5. The set drops duplicates,
      // which would otherwise produce equal React keys, and the comparator sorts by number, since
      // the default text order puts 10 before 2.
      const ratings = [...new Set(answers.map(ratingOf).filter((value): value is number => value !== undefined))].sort((a, b) => a - b);
      const shown = chosen ? ratingOf(chosen) : undefined;
      return (
        <View style={styles.row}>
          {ratings.map((rating) => (
            <ChoiceButton
              key={rating}
              label={String(rating)}
              chosen={shown === rating}
              onPress={() => {
                dialog.chooseRating(question, rating);
                changed();
              }}
              testID={`survey_rating_${id}_${rating}`}
            />
          ))}
        </View>
      );
    }
    // The options are listed openly as buttons. The row above them shows an icon only for the two
    // icon kinds tested here and is otherwise empty.
    case QuestionDisplayType.dropdown:
      return (
        <View>
          <View style={styles.row}>
            {question.questionIcon === PatientFeedbackAnswersIcon.information || question.questionIcon === PatientFeedbackAnswersIcon.medicalOpinion ? (
              <InfoIcon size={20} color={BLUE} testID={`survey_icon_${question.questionIcon}`} />
            ) : null}
          </View>
          {answers.map((answer, index) => (
            <ChoiceButton
              key={answer.id ?? index}
              label={answer.value ?? ''}
              chosen={chosen?.equals(answer) ?? false}
              onPress={() => choose(answer)}
              testID={`survey_option_${id}_${index}`}
            />
          ))}
        </View>
      );
    case QuestionDisplayType.yes_no: {
      if (answers.length === 0) return null;
      // Only the outer answers are offered: Yes, Maybe, No becomes Yes and No. A single answer is
      // handled apart so that it does not appear twice.
      const pair = answers.length === 1 ? [answers[0]] : [answers[0], answers[answers.length - 1]];
      return (
        <View style={styles.row}>
          {pair.map((answer, index) => (
            <ChoiceButton
              key={index}
              label={answer.value ?? ''}
              chosen={chosen?.equals(answer) ?? false}
              onPress={() => choose(answer)}
              testID={`survey_yes_no_${id}_${index}`}
            />
          ))}
        </View>
      );
    }
    case QuestionDisplayType.free_text:
      return (
        <AppTextInput
          style={styles.input}
          multiline
          value={dialog.resultOf(question.id)?.freeText ?? ''}
          onChangeText={(text) => {
            dialog.typeFreeText(question, text);
            // The input shows the text read back from the dialog, so without a redraw the typed
            // characters would not be reflected in `value`.
            changed();
          }}
          onEndEditing={() => dialog.finishFreeText(question)}
          testID={`survey_text_${id}`}
        />
      );
    default:
      // With an unknown or absent display type, `QuestionView` still shows the title, just with no
      // controls beneath it.
      return null;
  }
}

/**
 * Draws a question and, nested inside it, the follow-up of its chosen answer by rendering itself
 * again. With 4 questions, views at depth 0 to 3 may add a follow-up, and one at depth 4 adds
 * none.
 */
function QuestionView(props: QuestionProps): React.ReactElement {
  const { dialog, question, depth } = props;
  // A chain of follow-ups that leads back to itself stops after as many steps as there are questions.
  const followUp = depth < (dialog.survey?.questions?.length ?? 0) ? dialog.followUpOf(question) : undefined;
  return (
    <View style={styles.question} testID={`survey_question_${question.id ?? ''}`}>
      <AppText style={styles.questionTitle}>{question.title ?? ''}</AppText>
      <QuestionAnswers {...props} />
      {followUp ? <QuestionView {...props} question={followUp} depth={depth + 1} /> : null}
    </View>
  );
}

function PatientFeedbackView({ dialog }: { dialog: PatientFeedbackDialog }): React.ReactElement {
  // The count itself is never read. Dispatching makes it a different number each time, which is
  // what makes React render the view again.
  const [, changed] = useReducer((count: number) => count + 1, 0);
  const isRTL = TextDictionary.instance.isRTL;
  const sendText = TextDictionary.instance.language.chatLanguage.send;
  return (
    <View style={[styles.card, { direction: isRTL ? 'rtl' : 'ltr' }]} testID="patient_feedback_dialog">
      <AppText style={styles.title}>{dialog.survey?.title ?? ''}</AppText>
      {dialog.firstQuestions.map((question, index) => (
        <QuestionView key={question.id ?? index} dialog={dialog} question={question} changed={changed} depth={0} />
      ))}
      <Pressable
        onPress={() => void dialog.send()}
        disabled={!dialog.canSend}
        style={[styles.send, dialog.canSend ? null : styles.sendDisabled]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !dialog.canSend }}
        testID="survey_send"
      >
        <AppText style={styles.sendText}>{sendText}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, borderRadius: 16, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  title: { fontSize: 19, fontWeight: '500', color: NAVY, textAlign: 'center', marginBottom: 16 },
  question: { marginBottom: 14 },
  questionTitle: { fontSize: 17, fontWeight: '500', color: NAVY, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  choice: { borderWidth: 1, borderColor: NAVY, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8, marginBottom: 6 },
  chosen: { backgroundColor: NAVY },
  choiceText: { fontSize: 15, color: NAVY },
  chosenText: { color: WHITE },
  input: { borderWidth: 1, borderColor: cssColor(AppColors.hairline), borderRadius: 10, minHeight: 72, padding: 10, fontSize: 15, color: NAVY },
  send: { backgroundColor: GREEN, borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  sendDisabled: { opacity: 0.4 },
  sendText: { color: WHITE, fontSize: 16, fontWeight: '600' },
});
