/*
 * Shows a clinic's name behind the address label, with a pin at the end. Whether `getLocationUri`
 * yields a URI decides if the row acts as a link: with one it is underlined and opens on a tap,
 * without one it is plain text and a tap does nothing. The long press works in both cases.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { ClinicLocationDto } from '#/models/dto/clinic_location_dto/clinic_location_dto';
import { AppText } from '#/shared_widgets/app_text';
import { LocationPinIcon } from '#/shared_widgets/schedule_icons';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';
import { copyText } from '#/utils/copy_text';
import { LocationUtil } from '#/utils/location_util';
import { Log } from '#/utils/log';
import { openAddress } from '#/utils/open_files';

export interface ClinicAddressRowProps {
  readonly location: ClinicLocationDto;
  /** The pin's colour; navy when absent. */
  readonly pinColor?: ArgbColor;
  readonly pinSize?: number;
  /**
   * Rows that leave this out share one default id, so a screen with several rows needs its own ids
   * to tell them apart.
   */
  readonly testID?: string;
}

/** "Address:" and the clinic's name: a tap opens it in a maps app, a long press copies the address. */
export function ClinicAddressRow({ location, pinColor = AppColors.navy, pinSize = 18, testID = 'clinicAddressRow' }: ClinicAddressRowProps): React.ReactElement {
  const language = TextDictionary.instance;
  const uri = LocationUtil.getLocationUri(location);
  // Without a display name the row still shows the label and the pin.
  const name = location.clinicAddressDisplayName ?? '';

  const copy = () => {
    // What is copied is `clinicAddress`, not the display name on screen. The toast waits for the
    // result, so a refused copy leaves a log entry and no false confirmation.
    void copyText(location.clinicAddress ?? '').then((copied) => {
      if (copied) LocationUtil.showLocationToast();
      else Log.i('ClinicAddressRow', 'the clipboard refused the address');
    });
  };

  return (
    <Pressable
      onPress={uri ? () => openAddress(uri) : undefined}
      onLongPress={copy}
      style={styles.row}
      accessibilityRole={uri ? 'link' : 'text'}
      accessibilityLabel={`${language.language.instructionBatchApprovalPageLanguage.address} ${name}`}
      testID={testID}
    >
      <AppText style={styles.label}>{language.language.instructionBatchApprovalPageLanguage.address}</AppText>
      <View style={styles.gap} />
      <AppText style={[styles.name, uri ? styles.underlined : null]}>{name}</AppText>
      <LocationPinIcon size={pinSize} color={pinColor} />
    </Pressable>
  );
}

/**
 * The name may shrink and the row may wrap, so 44 is a minimum height and a long name makes the
 * row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 44 },
  label: { fontSize: 15, fontWeight: '500', color: cssColor(AppColors.navy) },
  gap: { width: 5 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '300', color: cssColor(AppColors.navy) },
  underlined: { textDecorationLine: 'underline' },
});
