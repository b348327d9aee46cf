import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the side menu. */
export class DrawerLanguage {
  /** "Profile" */
  readonly profile: string;
  /** "Chat" */
  readonly chat: string;
  /** "Settings" */
  readonly settings: string;
  /** "About the App" */
  readonly aboutTheApp: string;
  /** "Terms of Use" */
  readonly termsOfUse: string;
  /** "Privacy Policy" */
  readonly privacyPolicy: string;
  /** "Logout/Switch Clinic" */
  readonly logoutSwitchClinic: string;

  constructor(texts: TextFields<DrawerLanguage>) {
    this.profile = texts.profile;
    this.chat = texts.chat;
    this.settings = texts.settings;
    this.aboutTheApp = texts.aboutTheApp;
    this.termsOfUse = texts.termsOfUse;
    this.privacyPolicy = texts.privacyPolicy;
    this.logoutSwitchClinic = texts.logoutSwitchClinic;
    Object.freeze(this);
  }
}
