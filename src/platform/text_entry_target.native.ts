import type { IsTextEntryTarget } from '#/platform/text_entry_target_port';

// A native text field takes its own touches: a tap on it never reaches the views around it.
export const isTextEntryTarget: IsTextEntryTarget = () => false;
