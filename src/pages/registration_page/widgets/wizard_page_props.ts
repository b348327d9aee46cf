import type React from 'react';
import type { RegistrationPageVM } from '#/pages/registration_page/registration_page_vm';

/** What the wizard frame gives each of its pages. */
export interface WizardPageProps {
  readonly vm: RegistrationPageVM;
  /** The progress indicator, drawn above the page's header. */
  readonly indicator: React.ReactNode;
  /** Moves the wizard on from this page (on the last page: sends the registration). */
  readonly next: () => void;
  readonly back: () => void;
  /** Sends the registration once; a second call while it runs does nothing. */
  readonly send: () => void;
}

/** Around the column of every wizard page with a frame. */
export const WIZARD_CONTENT_INSETS = { left: 16, top: 16, right: 16, bottom: 0 } as const;
export const WIZARD_TITLE_SPACE = 58;
