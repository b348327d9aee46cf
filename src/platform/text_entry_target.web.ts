import type { IsTextEntryTarget } from '#/platform/text_entry_target_port';

// In the browser a text field is no touch responder: the tap also reaches the views around it.
export const isTextEntryTarget: IsTextEntryTarget = (event) => {
  const target: unknown = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.closest('input, textarea, [contenteditable="true"]') !== null;
};
