/*
 * Renders one custom question as a card and turns what the user enters into an updated copy of the
 * field. The card resolves the question text once, for the heading and for the editor's
 * accessibility label. `Editor` picks a date box, a dropdown or a text box by the field's kind,
 * and all three send their result through one `report` function. Nothing is kept here: the new
 * answer shows only once the parent passes the changed field back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import type { CustomFieldsLanguage } from '#/models/dto/field_text_dto/custom_fields_language';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';
import { EditBadge } from '#/pages/profile_page/widgets/edit_badge';
import { FittedDropdown } from '#/pages/profile_page/widgets/fitted_dropdown';
import { ProfileDateBox } from '#/pages/profile_page/widgets/profile_date_box';
import { customEditorKind, optionIdOfText, textInLanguage } from '#/pages/profile_page/widgets/profile_field_rules';
import { EDITOR_HEIGHT, PROFILE_FIELD_SHADOW, profileText } from '#/pages/profile_page/widgets/profile_styles';
import { ProfileTextBox } from '#/pages/profile_page/widgets/profile_text_box';

export interface ProfileCustomFieldWidgetProps {
  readonly customField: CustomFieldDto;
  readonly language: CustomFieldsLanguage;
  readonly isReadOnly: boolean;
  /**
   * A wish only: the badge is also left out when the field is read-only.
   */
  readonly showEditBadge: boolean;
  readonly onChanged: (field: CustomFieldDto) => void;
  readonly textDirection: 'rtl' | 'ltr';
  readonly testID: string;
}

const QUESTION = profileText(17, '500');
const LIST_TEXT = profileText(17, '300');

function Editor(props: ProfileCustomFieldWidgetProps & { question: string }): React.ReactElement {
  const { customField, language, isReadOnly, onChanged, testID, question } = props;
  // Answer options win over the declared answer type, so a field of type date that has options
  // gets the dropdown.
  const kind = customEditorKind(customField);
  const editorID = `${testID}_editor`;
  // The single gate for changes: a read-only field reports nothing even if an editor still fires
  // its callback.
  const report = (changed: CustomFieldDto) => {
    if (!isReadOnly) onChanged(changed);
  };
  if (kind === 'date') {
    return (
      <ProfileDateBox
        value={customField.value}
        disabled={isReadOnly}
        onChanged={(value) => report(customField.copyWith({ value }))}
        testID={editorID}
        label={question}
      />
    );
  }
  if (kind === 'list') {
    const options = customField.answerOptions ?? [];
    // The check for an undefined id matters for unanswered fields: without it, an option lacking
    // an id would match an absent `answerOptionId` and appear chosen.
    const chosen = options.find((option) => option.id !== undefined && option.id === customField.answerOptionId);
    // The dropdown works with texts, so a choice is mapped back to an option id. The leading empty
    // item lets the user clear the answer, because `optionIdOfText` gives undefined for an empty
    // text.
    return (
      <FittedDropdown
        text={chosen ? textInLanguage(chosen.value, language) : ''}
        items={['', ...options.map((option) => textInLanguage(option.value, language))]}
        onChanged={(text) => report(customField.copyWith({ answerOptionId: optionIdOfText(customField, text, language) }))}
        width={200}
        height={EDITOR_HEIGHT}
        rowHeight={45}
        radius={8}
        arrowColor={AppColors.teal}
        textStyle={LIST_TEXT}
        itemStyle={LIST_TEXT}
        insets={5}
        disabled={isReadOnly}
        label={question}
        testID={editorID}
      />
    );
  }
  // Handles the remaining kinds: string, int and float. A cleared box reports undefined rather
  // than an empty string, so no answer has one form.
  return (
    <ProfileTextBox
      initialText={customField.value ?? ''}
      kind={kind}
      enabled={!isReadOnly}
      textDirection={props.textDirection}
      hint={TextDictionary.instance.language.profilePageLanguage.enterAnswer}
      onChanged={(text) => report(customField.copyWith({ value: text === '' ? undefined : text }))}
      testID={editorID}
      label={question}
    />
  );
}

/** One clinic question as a card: the question in the patient's language over the answer editor of its kind. */
export function ProfileCustomFieldWidget(props: ProfileCustomFieldWidgetProps): React.ReactElement {
  const question = textInLanguage(props.customField.question, props.language);
  // Decides only the badge's corner, left for right-to-left languages; the answer's direction
  // comes from the `textDirection` prop.
  const isRtl = TextDictionary.instance.isRTL;
  return (
    <View style={styles.card} testID={props.testID}>
      <View style={styles.gap10} />
      <AppText style={[QUESTION, styles.question]} testID={`${props.testID}_question`}>
        {question}
      </AppText>
      <View style={styles.gap20} />
      <View style={styles.editor}>
        <Editor {...props} question={question} />
      </View>
      <View style={styles.gap10} />
      {props.showEditBadge && !props.isReadOnly ? (
        <View style={[styles.badge, isRtl ? styles.badgeLeft : styles.badgeRight]} pointerEvents="none">
          <EditBadge color={AppColors.navy} testID={`${props.testID}_badge`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative `top` lifts the badge 7 units so that it straddles the card's upper edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    borderRadius: 8,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: PROFILE_FIELD_SHADOW,
  },
  question: { paddingHorizontal: 20, textAlign: 'center' },
  gap10: { height: 10 },
  gap20: { height: 20 },
  editor: { marginHorizontal: 20 },
  badge: { position: 'absolute', top: -7 },
  badgeRight: { right: 20 },
  badgeLeft: { left: 20 },
});
