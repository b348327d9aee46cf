/*
 * Renders a centred, underlined text that behaves as a link. The pressable around it takes the
 * touch and names itself to screen readers with the same text, while the inner text carries the
 * test id.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppTextStyles } from '#/theme/style/app_text_styles';

export interface SignInLinkProps {
  readonly text: string;
  /** Carried by the link's text. */
  readonly testID: string;
  readonly onPress: () => void;
}

/** The grey, underlined link under the button of a sign-in page. */
export function SignInLink({ text, testID, onPress }: SignInLinkProps): React.ReactElement {
  return (
    <Pressable onPress={onPress} style={styles.tap} accessibilityRole="link" accessibilityLabel={text} hitSlop={8}>
      <AppText testID={testID} style={[AppTextStyles.s17fw500c(AppColors.grey), styles.text]}>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * The minimum height of 44 keeps a short text easy to hit; with a hit slop of 8 above and below,
 * the touch area can reach 60.
 */
const styles = StyleSheet.create({
  tap: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  text: { textAlign: 'center', textDecorationLine: 'underline', textDecorationColor: cssColor(AppColors.grey) },
});
