/*
 * Lays out the system fields of a profile in a fixed order, driven by a table of rows. For each
 * entry it looks up the field, skips it if it is not to be shown, and otherwise renders a field
 * row with the unit beside it where the table names one. An edit comes back as one changed field,
 * is placed under its key in a copy of the whole set, and that copy goes to onChanged. The
 * component keeps no state, so the parent has to pass the new set back in.
 */
import React from 'react';
import { View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { SystemFieldDto } from '#/models/dto/system_field_dto/system_field_dto';
import type { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import type { GlyphRef } from '#/shared_widgets/glyph/glyph_paths';
import type { SystemFieldKey } from '#/pages/profile_page/widgets/profile_field_rules';
import { ProfileGlyphs } from '#/pages/profile_page/widgets/profile_glyphs';
import { ProfileSystemFieldWidget } from '#/pages/profile_page/widgets/profile_system_field_widget';

export interface ProfileSystemFieldsWidgetProps {
  readonly systemFields: SystemFieldsDto;
  readonly onChanged: (systemFields: SystemFieldsDto) => void;
}

/**
 * Text direction of a row's text box; language is settled at render time by directionOf.
 */
type Direction = 'language' | 'ltr' | 'rtl';

interface ColumnRow {
  readonly key: SystemFieldKey;
  /**
   * Key of the field edited in the second box. It gets no row of its own, and its isDisplayed flag
   * is not consulted.
   */
  readonly unit?: SystemFieldKey;
  readonly icon: GlyphRef;
  readonly direction: Direction;
  readonly gapAfter: number;
}

/**
 * The order here is the order on screen. The table is built once at load, so it holds the word
 * language and not a direction, which could change later.
 */
const ROWS: readonly ColumnRow[] = [
  { key: 'userId', icon: ProfileGlyphs.badge, direction: 'language', gapAfter: 15 },
  { key: 'firstName', icon: ProfileGlyphs.person, direction: 'language', gapAfter: 15 },
  { key: 'lastName', icon: ProfileGlyphs.person, direction: 'language', gapAfter: 15 },
  { key: 'birthDate', icon: ProfileGlyphs.calendar, direction: 'language', gapAfter: 15 },
  { key: 'phoneNumber', icon: ProfileGlyphs.phone, direction: 'ltr', gapAfter: 15 },
  // A displayed, editable email must be fillable: the rule asking for it counts it.
  { key: 'email', icon: ProfileGlyphs.email, direction: 'ltr', gapAfter: 15 },
  { key: 'height', unit: 'heightUnit', icon: ProfileGlyphs.height, direction: 'rtl', gapAfter: 15 },
  { key: 'weight', unit: 'weightUnit', icon: ProfileGlyphs.scale, direction: 'rtl', gapAfter: 15 },
  { key: 'maritalStatus', icon: ProfileGlyphs.heart, direction: 'language', gapAfter: 10 },
];

function directionOf(direction: Direction): 'rtl' | 'ltr' {
  if (direction !== 'language') return direction;
  return TextDictionary.instance.isRTL ? 'rtl' : 'ltr';
}

/** The system fields of the profile flow: every displayed one as a row, all required. */
export function ProfileSystemFieldsWidget({ systemFields, onChanged }: ProfileSystemFieldsWidgetProps): React.ReactElement {
  const labels = TextDictionary.instance.language.profilePageLanguage.fieldTitles;
  return (
    <View testID="profile_system_fields">
      {ROWS.map((row) => {
        const field = systemFields[row.key];
        // Only an explicit true shows the row; an undefined flag hides it just like false.
        if (!field || field.isDisplayed !== true) return null;
        // The email row shows only where it can be filled in.
        if (row.key === 'email' && field.isEditable !== true) return null;
        // The flag picks the key to replace. On the height row, a change from the unit box is
        // written to heightUnit and height stays as it was; a change from the main box does the
        // reverse.
        const change = (changed: SystemFieldDto, attached: boolean) =>
          onChanged(systemFields.copyWith({ [attached && row.unit ? row.unit : row.key]: changed }));
        // A field without an explicit isEditable of true is read-only, and its unit with it. A key
        // without a title gets an empty label.
        return (
          <View key={row.key} style={{ marginBottom: row.gapAfter }}>
            <ProfileSystemFieldWidget
              systemField={field}
              attachedField={row.unit ? systemFields[row.unit] : undefined}
              label={labels.get(row.key) ?? ''}
              textDirection={directionOf(row.direction)}
              isReadOnly={field.isEditable !== true}
              isRequired
              icon={row.icon}
              onChanged={change}
              testID={`profile_row_${row.key}`}
            />
          </View>
        );
      })}
    </View>
  );
}
