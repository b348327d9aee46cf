import type { GestureResponderEvent } from 'react-native';

/** Whether a touch landed on a text entry that takes the focus itself (the browser's input elements). */
export type IsTextEntryTarget = (event: GestureResponderEvent) => boolean;
