/**
 * The lifecycle handling the registration wizard installs beside the application's own; the
 * sign-out removes it, so a wizard left behind cannot send a registration afterwards.
 */
let removeInstalled: (() => void) | undefined;

export const RegistrationLifecycle = {
  /** The wizard hands over how to remove its handler. */
  install(remove: () => void): void {
    removeInstalled?.();
    removeInstalled = remove;
  },

  get isInstalled(): boolean {
    return removeInstalled !== undefined;
  },

  remove(): void {
    const remove = removeInstalled;
    removeInstalled = undefined;
    remove?.();
  },
};
