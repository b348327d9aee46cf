import React, { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import type { FocusKey } from '#/services/focus_service/focus_key';
import type { FocusService } from '#/services/focus_service/focus_service';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText, AppTextInput } from '#/shared_widgets/app_text';
import { AppTextFieldType } from '#/shared_widgets/text_field/app_text_field_type';
import { SearchGlyph } from '#/shared_widgets/text_field/search_glyph';
import type { TextEditingController } from '#/shared_widgets/text_field/text_editing_controller';
import { notifyTextFieldFocused } from '#/shared_widgets/text_field/text_field_focus_bus';
import { AppColors, cssColor } from '#/theme/app_colors';
import { toBoxShadowStyle, type BoxShadow } from '#/theme/style/app_shadows';
import type { TextInputFormatter } from '#/utils/text_input_formatters';

/** Space on the four sides, start and end following the reading direction. */
export interface Spacing {
  readonly top: number;
  readonly bottom: number;
  readonly start: number;
  readonly end: number;
}

const SIDES_15: Spacing = { top: 0, bottom: 0, start: 15, end: 15 };

export interface AppTextFieldProps {
  readonly focusKey: FocusKey;
  readonly focusService: FocusService;
  readonly hintStyle: TextStyle;
  readonly onChanged: (text: string) => void;
  readonly controller: TextEditingController;
  readonly textStyle: TextStyle;
  /** testID of the whole control. */
  readonly testID?: string;
  /** testID of the inner input; the focus key's value when absent. */
  readonly inputTestID?: string;
  readonly height?: number;
  readonly margin?: Spacing;
  readonly padding?: Spacing;
  readonly borderRadius?: number;
  readonly boxShadow?: readonly BoxShadow[];
  readonly hintText?: string;
  readonly contentPadding?: Partial<Spacing>;
  readonly inputType?: KeyboardTypeOptions;
  readonly textInputFormatters?: readonly TextInputFormatter[];
  /** Gives an error text or none; the error only colours the frame. */
  readonly validator?: (text: string) => string | null | undefined;
  readonly enabled?: boolean;
  readonly onSubmitted?: (text: string) => void;
  readonly textFieldType?: AppTextFieldType;
  readonly textAlign?: TextStyle['textAlign'];
  readonly textDirection?: 'rtl' | 'ltr';
  /** What a screen reader says for the field; the hint when none is given. */
  readonly accessibilityLabel?: string;
  /** One frame in every state, for boxes drawn without the focus and error frames; those frames when absent. */
  readonly frame?: FrameLook;
  /** A text too long for the box shrinks, down to this size, instead of running past its edge. */
  readonly minFontSize?: number;
}

/** Room a caret needs beside the text. */
const CARET_ROOM = 2;

/**
 * The font size at which a one-line text of `textWidth` (measured at `fontSize`) fits `room`: the size itself
 * when it fits or nothing is measured yet, else smaller by half points, never below `minFontSize`.
 */
export function fittedFontSize(fontSize: number, textWidth: number, room: number, minFontSize: number): number {
  if (textWidth <= 0 || room <= 0 || textWidth <= room - CARET_ROOM) return fontSize;
  const fitted = Math.floor(((fontSize * (room - CARET_ROOM)) / textWidth) * 2) / 2;
  return Math.max(minFontSize, Math.min(fontSize, fitted));
}

export interface FrameLook {
  readonly borderColor: number;
  readonly borderWidth: number;
}

/** The frame of the field, first match wins. */
export function frameLook(errorText: string, touched: boolean, focused: boolean): FrameLook {
  if (errorText !== '' && touched) return { borderColor: AppColors.red, borderWidth: 2 };
  if (focused) return { borderColor: AppColors.teal, borderWidth: 2 };
  return { borderColor: AppColors.lightGrey, borderWidth: 1 };
}

function spacing(prefix: 'margin' | 'padding', sides: Partial<Spacing>) {
  return {
    [`${prefix}Top`]: sides.top,
    [`${prefix}Bottom`]: sides.bottom,
    [`${prefix}Start`]: sides.start,
    [`${prefix}End`]: sides.end,
  };
}

/**
 * The app's framed single-line input, bound to one key of its page's focus chain. Every change
 * re-validates it and, through the chain's listeners, every other field of the page.
 */
export function AppTextField(props: AppTextFieldProps): React.ReactElement {
  const { focusKey, focusService, controller, enabled = true } = props;
  const latest = useRef(props);
  latest.current = props;
  const state = useRef({ errorText: '', touched: false });
  const [, rebuild] = useReducer((revision: number) => revision + 1, 0);
  const [direction] = useState<'rtl' | 'ltr'>(
    () => props.textDirection ?? (TextDictionary.instance.isRTL ? 'rtl' : 'ltr'),
  );
  const [styles] = useState(() => ({ text: props.textStyle, hint: props.hintStyle }));
  // Measured only for a box that shrinks its text: the input's width and the text's own at its full size.
  const [room, setRoom] = useState(0);
  const [textWidth, setTextWidth] = useState(0);

  const handleChange = useRef((text: string | null | undefined): void => {
    const value = text ?? '';
    const { onChanged, validator, focusService: service, focusKey: key } = latest.current;
    const field = state.current;
    onChanged(value);
    if (validator) {
      if (value === '') {
        field.errorText = '';
        field.touched = false;
        rebuild();
        return;
      }
      const error = validator(value) ?? '';
      if (error !== '' && error !== field.errorText) {
        field.errorText = error;
        service.notifiListeners();
      } else if (error === '' && field.errorText !== '') {
        field.errorText = '';
        service.notifiListeners();
      }
      field.touched = true;
    }
    if (value === '' || field.errorText !== '') service.changeKeyOpeningStatus(key.value, true);
    rebuild();
  }).current;

  useEffect(() => {
    const listener = () => handleChange(controller.text);
    focusService.addKey(focusKey);
    focusKey.focusNode.addListener(listener);
    focusService.addListener(listener);
    // The page may set the text itself.
    controller.addListener(rebuild);
    return () => {
      focusKey.focusNode.removeListener(listener);
      focusService.removeListener(listener);
      controller.removeListener(rebuild);
    };
  }, [focusKey, focusService, controller, handleChange]);

  const onChangeText = (typed: string) => {
    const old = controller.text;
    const kept = (props.textInputFormatters ?? []).reduce((text, formatter) => formatter.formatEditUpdate(old, text), typed);
    // A refused edit must be drawn again with the kept text, or the typed character stays on screen.
    if (kept !== typed) rebuild();
    if (kept === old) return;
    controller.text = kept;
    handleChange(kept);
  };

  const onSubmitEditing = () => {
    const text = controller.text;
    if (text !== '') {
      state.current.touched = true;
      // A valid filled field is done: the chain passes over it until it is opened again.
      focusService.changeKeyOpeningStatus(focusKey.value, state.current.errorText !== '');
    }
    focusService.nextFocus(focusKey.value);
    props.onSubmitted?.(text);
  };

  const { errorText, touched } = state.current;
  const look = props.frame ?? frameLook(errorText, touched, focusKey.focusNode.hasFocus);
  const isSearch = props.textFieldType === AppTextFieldType.Search;
  const shrinks = props.minFontSize !== undefined;
  const fullSize = styles.text.fontSize ?? 14;
  const contentSides = (props.contentPadding?.start ?? 0) + (props.contentPadding?.end ?? 0);
  const fontSize = shrinks ? fittedFontSize(fullSize, textWidth, room - contentSides, props.minFontSize ?? fullSize) : fullSize;

  return (
    <View
      testID={props.testID}
      style={[
        frameStyles.frame,
        spacing('margin', props.margin ?? SIDES_15),
        spacing('padding', props.padding ?? SIDES_15),
        {
          direction,
          height: props.height ?? 60,
          borderRadius: props.borderRadius ?? 8,
          borderColor: cssColor(look.borderColor),
          borderWidth: look.borderWidth,
        },
        props.boxShadow ? { boxShadow: toBoxShadowStyle(props.boxShadow) } : null,
      ]}
    >
      <AppTextInput
        ref={focusKey.focusNode.attach}
        testID={props.inputTestID ?? focusKey.value}
        value={controller.text}
        onChangeText={onChangeText}
        onFocus={() => {
          // A read-only input can still take the focus on the web; a disabled field gives it back.
          if (!enabled) {
            focusKey.focusNode.unfocus();
            return;
          }
          focusKey.focusNode.reportFocus(true);
          notifyTextFieldFocused();
        }}
        onBlur={() => focusKey.focusNode.reportFocus(false)}
        onSubmitEditing={onSubmitEditing}
        submitBehavior="submit"
        returnKeyType="next"
        enterKeyHint="next"
        keyboardType={props.inputType ?? 'default'}
        editable={enabled}
        placeholder={props.hintText}
        placeholderTextColor={styles.hint.color}
        accessibilityLabel={props.accessibilityLabel ?? props.hintText}
        accessibilityState={{ disabled: !enabled }}
        cursorColor={cssColor(AppColors.lightGrey)}
        selectionColor={cssColor(AppColors.lightGrey)}
        underlineColorAndroid={cssColor(AppColors.transparent)}
        multiline={false}
        numberOfLines={1}
        onLayout={shrinks ? (event) => setRoom(event.nativeEvent.layout.width) : undefined}
        style={[
          frameStyles.input,
          styles.text,
          props.contentPadding ? spacing('padding', props.contentPadding) : null,
          { textAlign: props.textAlign ?? 'center', writingDirection: direction },
          shrinks ? { fontSize } : null,
        ]}
      />
      {shrinks ? (
        // A hidden copy of the text at its full size, on a wide strip clipped to the box, gives its width.
        <View style={frameStyles.measureClip} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <View style={frameStyles.measureStrip}>
            <AppText style={[styles.text, frameStyles.measureText]} numberOfLines={1} onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)} testID={`${props.inputTestID ?? focusKey.value}_measure`}>
              {controller.text}
            </AppText>
          </View>
        </View>
      ) : null}
      {isSearch ? (
        <View style={frameStyles.searchBox} testID={`${focusKey.value}_search`}>
          <SearchGlyph size={15} color={AppColors.lightGrey} />
        </View>
      ) : null}
    </View>
  );
}

const frameStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(AppColors.white),
  },
  // The frame is the field's own: no border or focus outline of the platform.
  input: { flex: 1, alignSelf: 'stretch', minWidth: 0, borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
  searchBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  measureClip: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, overflow: 'hidden', opacity: 0 },
  measureStrip: { position: 'absolute', top: 0, left: 0, width: 10_000, alignItems: 'flex-start' },
  measureText: { alignSelf: 'flex-start' },
});
