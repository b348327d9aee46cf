/*
 * Wraps the app's text field in the look of the profile and gives each box its own controller and
 * focus objects. The text lives in the controller from the first render on, and each edit is
 * passed to the parent through onChanged. Look and behaviour beyond that come from props, with
 * defaults that suit the profile rows.
 */
import React, { useState } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { FocusKey } from '#/services/focus_service/focus_key';
import { FocusService } from '#/services/focus_service/focus_service';
import { AppTextField } from '#/shared_widgets/text_field/app_text_field';
import { TextEditingController } from '#/shared_widgets/text_field/text_editing_controller';
import { AppColors } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';
import type { TextInputFormatter } from '#/utils/text_input_formatters';
import { EDITOR_HEIGHT, profileText } from '#/pages/profile_page/widgets/profile_styles';
import { AppShadows } from '#/theme/style/app_shadows';
import type { EditorKind } from '#/pages/profile_page/widgets/profile_field_rules';

/**
 * Chooses only which keyboard is offered; it does not check the text. Other characters can still
 * arrive, for instance by pasting, so limits belong in the formatters.
 */
export function keyboardOf(kind: EditorKind): KeyboardTypeOptions {
  if (kind === 'int') return 'number-pad';
  if (kind === 'float') return 'decimal-pad';
  return 'default';
}

export interface ProfileTextBoxProps {
  /** Taken when the box is created; later rebuilds keep what is typed. */
  readonly initialText: string;
  readonly kind: EditorKind;
  readonly enabled: boolean;
  readonly textDirection: 'rtl' | 'ltr';
  readonly onChanged: (text: string) => void;
  readonly testID: string;
  readonly label: string;
  readonly hint?: string;
  readonly hintColor?: ArgbColor;
  /**
   * Falls back to EDITOR_HEIGHT, which is 45, the height the dropdowns of a row also use.
   */
  readonly height?: number;
  readonly textSize?: number;
  readonly formatters?: readonly TextInputFormatter[];
  /** The question pages draw a thin border; the profile rows and cards none. */
  readonly thinBorder?: boolean;
}

/**
 * These objects sit outside the component so that each render passes the same instances.
 */
const NO_SIDES = { top: 0, bottom: 0, start: 0, end: 0 };
const NO_BORDER = { borderColor: AppColors.transparent, borderWidth: 0 };
const THIN_BORDER = { borderColor: AppColors.profileTrack, borderWidth: StyleSheet.hairlineWidth };

/** A white one-line answer box of the profile, bound to a focus chain of its own. */
export function ProfileTextBox(props: ProfileTextBoxProps): React.ReactElement {
  // The initializer runs once per mount. Building these on every render would lose the typed text
  // and the focus. A later change of initialText or testID does not reach them, so showing another
  // value needs a remount, for example through a new React key.
  const [focus] = useState(() => ({
    service: new FocusService(),
    key: new FocusKey(props.testID, 1),
    controller: new TextEditingController(props.initialText),
  }));
  // Text size and hint colour are likewise fixed at mount. With the defaults the text is 17 points
  // with a line height of 17.
  const [styles] = useState(() => ({
    text: profileText(props.textSize ?? 17, '300', AppColors.navy, 1.0),
    hint: profileText(props.textSize ?? 17, '300', props.hintColor ?? AppColors.profileHint),
  }));
  // Props read here directly, such as enabled, textDirection and onChanged, do follow each render.
  // The plain testID goes to the input and the one ending in _box to the frame around it.
  return (
    <AppTextField
      focusKey={focus.key}
      focusService={focus.service}
      controller={focus.controller}
      onChanged={props.onChanged}
      textStyle={styles.text}
      hintStyle={styles.hint}
      hintText={props.hint}
      accessibilityLabel={props.label}
      inputType={keyboardOf(props.kind)}
      textInputFormatters={props.formatters}
      enabled={props.enabled}
      textDirection={props.textDirection}
      height={props.height ?? EDITOR_HEIGHT}
      margin={NO_SIDES}
      padding={{ top: 0, bottom: 0, start: 5, end: 5 }}
      borderRadius={8}
      boxShadow={AppShadows.profilePageTextFieldShadow}
      frame={props.thinBorder ? THIN_BORDER : NO_BORDER}
      // A long address or name shrinks to stay whole in the box.
      minFontSize={11}
      testID={`${props.testID}_box`}
      inputTestID={props.testID}
    />
  );
}
