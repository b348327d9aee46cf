import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** The style a one-line text needs so that the blanks at its ends stay, or null where they stay anyway. */
export type SingleLineTextStyle = (children: ReactNode, numberOfLines: number | undefined) => TextStyle | null;
