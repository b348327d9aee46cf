/**
 * The presentation styles of the dialogs, each named after the builder of the dialog service that
 * presents it: dark and default close on a tap on the barrier, unclosed only through its own controls.
 */
export const DialogStyles = {
  darkDialogBuilder: 'darkDialogBuilder',
  defaultDialogBuilder: 'defaultDialogBuilder',
  unclosedDialogBuilder: 'unclosedDialogBuilder',
} as const;

export type DialogStyle = (typeof DialogStyles)[keyof typeof DialogStyles];
