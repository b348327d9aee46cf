/*
 * Renders five text fields that share one FocusService, each with its own focus key and text
 * controller. All of these objects are made together when the component mounts and live until it
 * unmounts, when the service's keys are cleared. Fields, keys and controllers are matched by their
 * position in one table, and the special behaviour of a field is chosen by its value.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { FocusKey } from '#/services/focus_service/focus_key';
import { FocusService } from '#/services/focus_service/focus_service';
import { AppTextField } from '#/shared_widgets/text_field/app_text_field';
import { AppTextFieldType } from '#/shared_widgets/text_field/app_text_field_type';
import { TextEditingController } from '#/shared_widgets/text_field/text_editing_controller';
import { AppColors, cssColor } from '#/theme/app_colors';
import { DecimalTextInputFormatter, LengthLimitingTextInputFormatter } from '#/utils/text_input_formatters';

/**
 * The order here sets the order on the page and in the focus chain. Because of as const, the
 * values are literal types, so a misspelt value in one of the comparisons below fails to compile.
 */
const FIELDS = [
  { value: 'galleryPlain', hint: 'Plain' },
  { value: 'galleryFocused', hint: 'Focused' },
  { value: 'galleryError', hint: 'Nine digits' },
  { value: 'gallerySearch', hint: 'Search' },
  { value: 'galleryDisabled', hint: 'Disabled' },
] as const;

/**
 * Returns null when the text passes and a message otherwise: '123456789' gives null, while '12345'
 * and an empty text give the message. The anchors make it reject ten digits as well.
 */
const nineDigits = (text: string) => (/^\d{9}$/.test(text) ? null : 'nine digits');

/** A page of fields on one chain: plain, one to focus, one validated and filtered, a search field, a disabled one. */
function TextFieldSample(): React.ReactElement {
  // The initialiser function keeps the same service, keys and controllers across re-renders;
  // making them in the body would lose typed text and focus on each one. Positions start at 1, so
  // galleryPlain gets 1 and galleryDisabled gets 5.
  const [page] = useState(() => {
    const service = new FocusService();
    const keys = FIELDS.map(({ value }, index) => new FocusKey(value, index + 1));
    keys.forEach((key) => service.addKey(key));
    return { service, keys, controllers: FIELDS.map(() => new TextEditingController()) };
  });
  // The effect does nothing on mount and returns the cleanup that empties the service on unmount.
  // The page object never changes, so the cleanup does not run earlier.
  useEffect(() => () => page.service.clearKeys(), [page]);
  // The non-null assertions hold because keys and controllers are mapped from the same table,
  // giving one of each per index. The formatters limit input to nine characters, which matches
  // what the validator asks for.
  return (
    <View style={styles.column}>
      {FIELDS.map(({ value, hint }, index) => (
        <View key={value} style={styles.row}>
          <AppTextField
            testID={`${value}_frame`}
            focusKey={page.keys[index]!}
            focusService={page.service}
            controller={page.controllers[index]!}
            hintText={hint}
            hintStyle={styles.hint}
            textStyle={styles.text}
            onChanged={() => undefined}
            inputType={value === 'galleryError' ? 'number-pad' : 'default'}
            validator={value === 'galleryError' ? nineDigits : undefined}
            textInputFormatters={
              value === 'galleryError' ? [new DecimalTextInputFormatter(), new LengthLimitingTextInputFormatter(9)] : undefined
            }
            enabled={value !== 'galleryDisabled'}
            textFieldType={value === 'gallerySearch' ? AppTextFieldType.Search : AppTextFieldType.Default}
          />
        </View>
      ))}
    </View>
  );
}

export const textFieldGallery: GalleryEntry = { name: 'text_field', render: () => <TextFieldSample /> };

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 60 },
  row: { marginBottom: 20 },
  hint: { fontSize: 16, color: cssColor(AppColors.grey) },
  text: { fontSize: 16, color: cssColor(AppColors.navy) },
});
