/*
 * Draws one system field as a labelled row and picks the editor that suits it: date box, list,
 * feet list or text box. The row works out the red state and whether heights are in feet, then
 * renders Editor once for the main field and once more for an attached unit. Both editors get the
 * row's props, so they share its label and read-only state. Nothing is stored here: an edit goes
 * out through onChanged as a copy of the edited field, with a flag telling which editor it came
 * from.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { SystemFieldDto } from '#/models/dto/system_field_dto/system_field_dto';
import { AppText } from '#/shared_widgets/app_text';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import type { GlyphRef } from '#/shared_widgets/glyph/glyph_paths';
import { AppColors, cssColor } from '#/theme/app_colors';
import { EditBadge } from '#/pages/profile_page/widgets/edit_badge';
import { FittedDropdown } from '#/pages/profile_page/widgets/fitted_dropdown';
import { ProfileDateBox } from '#/pages/profile_page/widgets/profile_date_box';
import {
  FEET_ENTRIES,
  feetShown,
  feetStored,
  isBlank,
  listItemTitle,
  showsHeightInFeet,
  systemEditorKind,
} from '#/pages/profile_page/widgets/profile_field_rules';
import { EDITOR_HEIGHT, PROFILE_FIELD_SHADOW, profileText } from '#/pages/profile_page/widgets/profile_styles';
import { ProfileTextBox } from '#/pages/profile_page/widgets/profile_text_box';

export interface ProfileSystemFieldWidgetProps {
  readonly systemField: SystemFieldDto;
  /** A unit shown in a second editor beside the main one. */
  readonly attachedField?: SystemFieldDto;
  readonly label: string;
  /**
   * Reaches only the plain text box. The feet list is fixed to left to right, and the layout of
   * the row follows the app language.
   */
  readonly textDirection: 'rtl' | 'ltr';
  /**
   * Locks both editors, the unit included, and removes the pencil. The field's own isEditable is
   * not looked at, so the caller has to translate it.
   */
  readonly isReadOnly: boolean;
  readonly icon: GlyphRef;
  /** The changed copy, and whether it came from the unit editor. */
  readonly onChanged: (field: SystemFieldDto, attached: boolean) => void;
  /**
   * Affects colour only: a blank required field turns red but nothing is held back from being
   * reported.
   */
  readonly isRequired: boolean;
  /**
   * Prefix for the inner ids: the editors add _editor and _unit, the pencil _badge, or _badge_red
   * while the row is red.
   */
  readonly testID: string;
}

const LABEL = profileText(15, '500');
const LIST_TEXT = profileText(17, '300');

interface EditorProps {
  readonly field: SystemFieldDto;
  readonly attached: boolean;
  /**
   * Set for the main editor only. The unit editor is given false, since it offers the units
   * themselves.
   */
  readonly showHeightInFeet: boolean;
  readonly row: ProfileSystemFieldWidgetProps;
}

/**
 * The order of the branches matters. Date and list return before feet is considered, so a date
 * beside an ft unit stays a date box, and a height with allowed values keeps its own list.
 */
function Editor({ field, attached, showHeightInFeet, row }: EditorProps): React.ReactElement {
  const kind = systemEditorKind(field);
  const testID = attached ? `${row.testID}_unit` : `${row.testID}_editor`;
  // The changed copy keeps the other properties of the field. Undefined means cleared, and
  // copyWith has to accept it as a new value and not as nothing to change.
  const report = (value: string | undefined) => row.onChanged(field.copyWith({ value }), attached);
  const texts = TextDictionary.instance.language.profilePageLanguage;
  // Settings common to the value list and the feet list, so both boxes have the same size and the
  // same disabled state.
  const dropdown = {
    width: 200,
    height: EDITOR_HEIGHT,
    rowHeight: 45,
    radius: 8,
    arrowColor: AppColors.teal,
    textStyle: LIST_TEXT,
    itemStyle: LIST_TEXT,
    // The box's padding runs on all four sides: a narrow unit box keeps the small one too.
    insets: 5,
    disabled: row.isReadOnly,
    label: row.label,
    testID,
  };
  if (kind === 'date') {
    return <ProfileDateBox value={field.value} disabled={row.isReadOnly} onChanged={report} testID={testID} label={row.label} />;
  }
  if (kind === 'list') {
    // The list shows titles while the field stores raw values, so a chosen title is looked up
    // among the allowed values: lb leads back to lbs. The lookup takes the first match, so titles
    // need to be distinct. The leading empty entry lets the user clear the field.
    const allowed = field.allowedValues ?? [];
    return (
      <FittedDropdown
        {...dropdown}
        text={field.value === undefined ? '' : listItemTitle(field.value, texts)}
        items={['', ...allowed.map((value) => listItemTitle(value, texts))]}
        onChanged={(title) => report(title === '' ? undefined : allowed.find((value) => listItemTitle(value, texts) === title))}
      />
    );
  }
  // Values change form on the way in and out: 4'11" is shown with a blank as 4' 11", and choosing
  // 6' 0" reports 6'0" without it.
  if (showHeightInFeet) {
    return (
      <FittedDropdown
        {...dropdown}
        text={feetShown(field.value)}
        items={FEET_ENTRIES}
        visibleCount={8}
        textDirection="ltr"
        onChanged={(entry) => report(feetStored(entry))}
      />
    );
  }
  // An absent value opens as empty text, and emptied text goes back as undefined, so an empty
  // string is not reported from here.
  return (
    <ProfileTextBox
      initialText={field.value ?? ''}
      kind={kind}
      enabled={!row.isReadOnly}
      textDirection={row.textDirection}
      onChanged={(text) => report(text === '' ? undefined : text)}
      testID={testID}
      label={row.label}
    />
  );
}

/** One system field as a row: icon, label, the editor of its kind, its unit, a pencil when editable, red while required and empty. */
export function ProfileSystemFieldWidget(props: ProfileSystemFieldWidgetProps): React.ReactElement {
  const { systemField, attachedField, label, isReadOnly, icon, isRequired, testID } = props;
  const isRtl = TextDictionary.instance.isRTL;
  // Only the main value counts, so a missing unit does not turn the row red. A single space is not
  // blank.
  const red = isRequired && isBlank(systemField.value);
  const mark = red ? AppColors.red : AppColors.navy;
  // A height stored in feet is chosen from the feet list, by the unit beside it.
  const feet = showsHeightInFeet(attachedField);
  // The border keeps its 0.5 width and merely turns transparent when the row is not red, so the
  // layout does not shift as the state changes. The pencil lets touches through, because it
  // overlaps the editor beneath.
  return (
    <View
      style={[styles.row, { borderColor: cssColor(red ? AppColors.red : AppColors.transparent), direction: isRtl ? 'rtl' : 'ltr' }]}
      testID={testID}
      accessibilityState={{ disabled: isReadOnly }}
    >
      <View style={styles.gap5} />
      <View style={styles.icon}>
        <Glyph glyph={icon} size={25} color={AppColors.navy} />
      </View>
      <View style={styles.gap10} />
      <View style={styles.label}>
        <AppText style={LABEL} numberOfLines={2}>
          {label}
        </AppText>
      </View>
      <View style={styles.gap5} />
      <View style={styles.editors}>
        <View style={styles.editor}>
          <Editor field={systemField} attached={false} showHeightInFeet={feet} row={props} />
        </View>
        {attachedField ? (
          <View style={styles.editor}>
            <Editor field={attachedField} attached showHeightInFeet={false} row={props} />
          </View>
        ) : null}
        {isReadOnly ? null : (
          <View style={[styles.badge, isRtl ? styles.badgeLeft : styles.badgeRight]} pointerEvents="none">
            <EditBadge color={mark} testID={`${testID}_badge${red ? '_red' : ''}`} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The glyph is 25 wide in a 20 wide slot, hence the visible overflow. Editors share the remaining
 * width equally, so a unit takes half of it. The badge sits 6 points above the editors, at their
 * left or right end by language.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    borderRadius: 8,
    borderWidth: 0.5,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: PROFILE_FIELD_SHADOW,
  },
  gap5: { width: 5 },
  gap10: { width: 10 },
  icon: { width: 20, height: 40, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  label: { width: 95 },
  editors: { flex: 1, flexDirection: 'row' },
  editor: { flex: 1 },
  badge: { position: 'absolute', top: -6 },
  badgeRight: { right: 1 },
  badgeLeft: { left: 1 },
});
