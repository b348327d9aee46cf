import type { GestureResponderEvent } from 'react-native';

/** Whether a touch landed on a text entry that takes the focus itself (the browser's input elements). */
export type IsTextEntryTarget = (event: GestureResponderEvent) => boolean;

// Bundlers take the sibling `.native.ts` or `.web.ts`; tools that read this file get the browser one.
export { isTextEntryTarget } from '#/platform/text_entry_target.web';
