import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the about page. */
export class AboutUsLanguage {
  /** "About The App" */
  readonly title: string;
  /** "The Quillmora app allows fertility patients to receive top of the l…" */
  readonly aboutTheApp: string;
  /** "App Version:" */
  readonly appVersion: string;

  constructor(texts: TextFields<AboutUsLanguage>) {
    this.title = texts.title;
    this.aboutTheApp = texts.aboutTheApp;
    this.appVersion = texts.appVersion;
    Object.freeze(this);
  }
}
