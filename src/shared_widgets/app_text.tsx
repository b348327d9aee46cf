import React from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import { singleLineTextStyle } from '#/platform/single_line_text';

/** Text at a fixed scale of 1.0 whatever the system font size (React 19 ignores defaultProps). */
export function AppText(props: TextProps): React.ReactElement {
  const keepBlanks = singleLineTextStyle(props.children, props.numberOfLines);
  if (keepBlanks) return <Text allowFontScaling={false} {...props} style={[props.style, keepBlanks]} />;
  return <Text allowFontScaling={false} {...props} />;
}

export const AppTextInput = React.forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} allowFontScaling={false} {...props} />;
});
