/*
 * Shows the answer editor for one custom field and reports each edit as a changed copy of that
 * field through onChanged. QuestionEditor picks a list, a calendar, a number box or free text, and
 * passes its props on to the list and the free text whole. Nothing is stored here: the parent has
 * to pass the changed field back before the chosen option, the selected day or the character count
 * moves on. Only the free text also holds its own state, which it fills from the field once.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import { CustomFieldsAnswerType } from '#/models/dto/custom_field_dto/custom_fields_answer_type';
import type { CustomFieldsLanguage } from '#/models/dto/field_text_dto/custom_fields_language';
import { DateTime } from '#/models/shared/date_time';
import { DATE_PICKER_FIRST_DAY, DATE_PICKER_LAST_DAY } from '#/platform/date_picker';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText, AppTextInput } from '#/shared_widgets/app_text';
import { OneDateSelectionCalendar } from '#/shared_widgets/calendar/one_date_selection_calendar';
import { AppColors, cssColor } from '#/theme/app_colors';
import { DateTimeUtils } from '#/utils/date_time_utils';
import { systemClock } from '#/utils/clock';
import {
  DecimalTextInputFormatter,
  DotTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '#/utils/text_input_formatters';
import { parsedDay, textInLanguage } from '#/pages/profile_page/widgets/profile_field_rules';
import { PROFILE_FIELD_SHADOW, profileText } from '#/pages/profile_page/widgets/profile_styles';
import { ProfileTextBox } from '#/pages/profile_page/widgets/profile_text_box';

/**
 * Both the formatter that cuts the text and the counter under it read this number, so the two
 * cannot drift apart.
 */
export const STRING_ANSWER_LIMIT = 300;
const NUMBER_ANSWER_LIMIT = 100;

/**
 * Built once and shared by the number boxes of every question, so a formatter here must not
 * remember anything about one field. The int row is the float row plus DotTextInputFormatter.
 */
const FORMATTERS: Record<'int' | 'float', readonly TextInputFormatter[]> = {
  int: [new LengthLimitingTextInputFormatter(NUMBER_ANSWER_LIMIT), new DecimalTextInputFormatter(), new DotTextInputFormatter()],
  float: [new LengthLimitingTextInputFormatter(NUMBER_ANSWER_LIMIT), new DecimalTextInputFormatter()],
};
const STRING_LIMIT = new LengthLimitingTextInputFormatter(STRING_ANSWER_LIMIT);

const ANSWER = profileText(19, '300');
const COUNTER = profileText(13, '300');
const OPTION = profileText(21, '500');

/**
 * Expects year-month-day in digits. The defaults fill only parts that are absent: '2024-03' splits
 * into 2024 and 3, so the day becomes 1. A part that is present but not a number turns into NaN,
 * which ?? does not replace.
 */
function dayOf(text: string): DateTime {
  const [year, month, day] = text.split('-').map(Number);
  return DateTime.local(year ?? 1980, month ?? 1, day ?? 1);
}

const FIRST = dayOf(DATE_PICKER_FIRST_DAY);
const LAST = dayOf(DATE_PICKER_LAST_DAY);

export interface QuestionEditorProps {
  readonly field: CustomFieldDto;
  readonly language: CustomFieldsLanguage;
  /**
   * Receives the whole field with the new answer in it, not the bare answer, so the parent can put
   * it in place of the old one.
   */
  readonly onChanged: (field: CustomFieldDto) => void;
  /**
   * The parts inside an editor build their own ids from this one, such as the counter with
   * _counter and the options with _option_0, _option_1 and so on.
   */
  readonly testID: string;
}

/** A free answer over several lines, cut at the limit, with the stored length counted. */
function StringAnswer({ field, onChanged, testID }: QuestionEditorProps): React.ReactElement {
  // Read on mount only. A value that later changes from outside does not reach the input, so
  // another field needs a new mount, which a key per field gives.
  const [text, setText] = useState(field.value ?? '');
  const hint = TextDictionary.instance.language.profilePageLanguage.enterAnswer;
  const change = (typed: string) => {
    // The formatter gets the text before and after the edit and returns what may stay.
    const kept = STRING_LIMIT.formatEditUpdate(text, typed);
    setText(kept);
    // With 300 characters in place, one more typed at the end is cut off again, kept equals text,
    // and the parent is not told of a change that did not happen.
    if (kept !== text) onChanged(field.copyWith({ value: kept }));
  };
  return (
    <View style={styles.stringBox}>
      <AppTextInput
        value={text}
        onChangeText={change}
        multiline
        placeholder={hint}
        placeholderTextColor={cssColor(AppColors.questionHint)}
        accessibilityLabel={hint}
        underlineColorAndroid={cssColor(AppColors.transparent)}
        style={[ANSWER, styles.stringInput]}
        testID={testID}
      />
      <AppText style={[COUNTER, styles.counter]} testID={`${testID}_counter`}>
        {`${(field.value ?? '').length}/${STRING_ANSWER_LIMIT}`}
      </AppText>
    </View>
  );
}

/**
 * Keeps no choice of its own: a press writes the option's id into answerOptionId, and the
 * highlight follows when the field comes back. Pressing the chosen option sends the same id again,
 * so a press cannot clear the answer.
 */
function OptionList({ field, language, onChanged, testID }: QuestionEditorProps): React.ReactElement {
  // The hook renders the list again when the window changes size. On a window 400 wide and 800
  // high the options are 320 wide and the list scrolls once it is taller than 376.
  const screen = useWindowDimensions();
  return (
    <ScrollView style={{ maxHeight: screen.height * 0.47 }} contentContainerStyle={styles.options} testID={`${testID}_options`}>
      {(field.answerOptions ?? []).map((option, index) => {
        // Without the first test, an option lacking an id would look chosen while the question is
        // unanswered, because undefined equals undefined.
        const chosen = option.id !== undefined && option.id === field.answerOptionId;
        const text = textInLanguage(option.value, language);
        return (
          <Pressable
            key={option.id ?? `i${index}`}
            onPress={() => onChanged(field.copyWith({ answerOptionId: option.id }))}
            accessibilityRole="radio"
            accessibilityLabel={text}
            accessibilityState={{ selected: chosen, checked: chosen }}
            // The web build takes a radio's state from this attribute only.
            aria-checked={chosen}
            style={[
              styles.option,
              { width: screen.width * 0.8 },
              chosen ? styles.optionChosen : styles.optionOther,
            ]}
            testID={`${testID}_option_${index}`}
          >
            <AppText style={[OPTION, styles.centred]}>{text}</AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The answer editor of a question page, chosen by the answer type alone. */
export function QuestionEditor(props: QuestionEditorProps): React.ReactElement {
  const { field, onChanged, testID } = props;
  // A field without an answer type is edited as free text, and so is a type that none of the
  // branches below takes.
  const kind = field.answerType ?? CustomFieldsAnswerType.string;
  const hint = TextDictionary.instance.language.profilePageLanguage.enterAnswer;
  if (kind === CustomFieldsAnswerType.list) return <OptionList {...props} />;
  if (kind === CustomFieldsAnswerType.date) {
    // An undefined result means there is no day to show: the calendar then opens at the current
    // day with the selection hidden, so today does not pass for an answer.
    const stored = parsedDay(field.value);
    return (
      <View style={styles.dateBox}>
        <OneDateSelectionCalendar
          initialDate={stored ?? DateTime.fromDate(new Date(systemClock.now()))}
          showSelection={stored !== undefined}
          bounds={{ first: FIRST, last: LAST }}
          onDateSelected={(date) => onChanged(field.copyWith({ value: DateTimeUtils.fullDate(date) }))}
        />
      </View>
    );
  }
  // This test also narrows kind to the two keys of FORMATTERS. Digits stay left to right even when
  // the app's language runs the other way.
  if (kind === CustomFieldsAnswerType.int || kind === CustomFieldsAnswerType.float) {
    return (
      <ProfileTextBox
        initialText={field.value ?? ''}
        kind={kind}
        enabled
        textDirection="ltr"
        hint={hint}
        hintColor={AppColors.questionHint}
        formatters={FORMATTERS[kind]}
        height={50}
        onChanged={(text) => onChanged(field.copyWith({ value: text }))}
        testID={testID}
        label={hint}
      />
    );
  }
  return <StringAnswer {...props} />;
}

/**
 * The counter lies over the input, so the input's bottom padding of 24 keeps the last line of text
 * from running under it.
 */
const styles = StyleSheet.create({
  stringBox: {
    minHeight: 150,
    maxHeight: 250,
    marginBottom: 20,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: cssColor(AppColors.profileTrack),
    backgroundColor: cssColor(AppColors.white),
    boxShadow: PROFILE_FIELD_SHADOW,
    padding: 5,
  },
  // The box is the frame: no border or focus outline of the platform.
  stringInput: { minHeight: 140, maxHeight: 200, textAlignVertical: 'top', borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0, paddingBottom: 24 },
  counter: { position: 'absolute', bottom: 20, end: 10 },
  dateBox: { borderRadius: 8 },
  options: { alignItems: 'center' },
  option: { height: 60, borderRadius: 8, marginVertical: 10, justifyContent: 'center', elevation: 3, borderWidth: 0.5 },
  optionChosen: { borderColor: cssColor(AppColors.navy), backgroundColor: cssColor(AppColors.pale) },
  optionOther: { borderColor: cssColor(AppColors.profileTrack), backgroundColor: cssColor(AppColors.white) },
  centred: { textAlign: 'center' },
});
