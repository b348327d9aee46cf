/*
 * Draws one chat message as an avatar beside a column that holds the text bubble and, when there
 * is one, the time. The creator role decides everything about the sides: one check picks the row's
 * direction, the column's alignment and the bubble's colour and square corner, and the avatar runs
 * the same check for its picture. The app's language changes only how the text is aligned within
 * the bubble.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CreatorRole } from '#/models/dto/chat_messages_dto/creator_role';
import { isPatientMessage } from '#/pages/chat_page/chat_texts';
import { AppImage } from '#/shared_widgets/app_image';
import { AppText } from '#/shared_widgets/app_text';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { InstructionGlyphs } from '#/shared_widgets/glyph/instruction_glyphs';
import { DRAWER_ICON_ASSETS } from '#/shared_widgets/side_menu/drawer_icons';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { InstructionIcons } from '#/theme/app_vectors';

/**
 * Used as a key into InstructionIcons, so it must match an entry there exactly.
 */
const CONTACT_DOCTOR = 'assets/svg/instructions/contact_doctor.svg';
const AVATAR = 37;

export interface MessageWidgetProps {
  readonly text: string;
  /** Absent: the message has no time, and no time line shows. */
  readonly time: string | undefined;
  /**
   * Undefined counts as the patient, through isPatientMessage.
   */
  readonly creatorRole: CreatorRole | undefined;
  /** The app's language runs right to left: every bubble's text is aligned right. */
  readonly rtl: boolean;
  /**
   * Also the stem for the inner ids: "chatMessage_3" gives "chatMessage_3_bubble" and
   * "chatMessage_3_time". Without it neither inner id is set.
   */
  readonly testID?: string;
  /**
   * The page passes this for the last message only, to make its final scroll to the end once that
   * row has its size.
   */
  readonly onLayout?: () => void;
}

/**
 * Picks one of three pictures. The patient check comes first and also takes a missing role, so
 * what follows deals only with the system and the staff.
 */
function Avatar({ role }: { readonly role: CreatorRole | undefined }): React.ReactElement {
  if (isPatientMessage(role)) {
    return (
      <View style={[styles.avatar, styles.patientAvatar]} testID="chatAvatar_patient">
        <Glyph glyph={InstructionGlyphs.avatar} size={18} color={AppColors.navy} />
      </View>
    );
  }
  // Any role that is neither patient nor system falls to the staff picture.
  const system = role === CreatorRole.system;
  return (
    <View style={[styles.avatar, styles.clinicAvatar]} testID={system ? 'chatAvatar_system' : 'chatAvatar_staff'}>
      <AppImage
        source={system ? DRAWER_ICON_ASSETS.settings.source : InstructionIcons[CONTACT_DOCTOR]}
        style={styles.picture}
        contentFit="contain"
        accessible={false}
      />
    </View>
  );
}

/** One message: the patient's at the right edge, the clinic's at the left, whatever the language. */
export function MessageWidget({ text, time, creatorRole, rtl, testID, onLayout }: MessageWidgetProps): React.ReactElement {
  const patient = isPatientMessage(creatorRole);
  // The avatar comes first in the markup for both sides; row-reverse alone moves it to the right
  // edge for the patient.
  return (
    <View style={[styles.row, patient ? styles.patientRow : styles.clinicRow]} testID={testID} onLayout={onLayout}>
      <Avatar role={creatorRole} />
      <View style={styles.gap} />
      <View style={[styles.column, patient ? styles.patientColumn : styles.clinicColumn]}>
        <View style={[styles.bubble, patient ? styles.patientBubble : styles.clinicBubble]} testID={testID ? `${testID}_bubble` : undefined}>
          <AppText style={[styles.text, { textAlign: rtl ? 'right' : 'left' }]}>{text}</AppText>
        </View>
        {time === undefined ? null : (
          <AppText style={styles.time} testID={testID ? `${testID}_time` : undefined}>
            {time}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * Half of AVATAR as radius, 18.5 for 37, makes the avatar a circle. The bubble's alignSelf stretch
 * overrides the column's alignItems, so bubbles fill the column's width and only the time moves to
 * a side. Each bubble's square top corner is the one next to its avatar.
 */
const styles = StyleSheet.create({
  // The sides are fixed: the row lays itself out left to right in every language.
  row: { direction: 'ltr', alignItems: 'flex-start' },
  patientRow: { flexDirection: 'row-reverse' },
  clinicRow: { flexDirection: 'row' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  patientAvatar: { backgroundColor: cssColor(AppColors.white) },
  clinicAvatar: { backgroundColor: cssColor(withOpacity(AppColors.teal, 0.1)) },
  picture: { width: 22, height: 22 },
  gap: { width: 8 },
  column: { flex: 1 },
  // The time stands at the side away from the avatar.
  patientColumn: { alignItems: 'flex-start' },
  clinicColumn: { alignItems: 'flex-end' },
  bubble: { alignSelf: 'stretch', paddingHorizontal: 18, paddingVertical: 17, borderRadius: 10 },
  patientBubble: { backgroundColor: cssColor(AppColors.pale), borderTopRightRadius: 0 },
  clinicBubble: { backgroundColor: cssColor(AppColors.chatClinicBubble), borderTopLeftRadius: 0 },
  text: { fontSize: 15, fontWeight: '300', lineHeight: 22, color: cssColor(AppColors.navy) },
  time: { marginTop: 7, fontSize: 15, fontWeight: '300', lineHeight: 20, color: cssColor(AppColors.lightGrey) },
});
