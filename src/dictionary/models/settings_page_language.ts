import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the settings page. */
export class SettingsPageLanguage {
  /** "Settings" */
  readonly title: string;
  /** "Delete Old Data (0 days)" */
  readonly deleteOldData: string;
  /** "Notifications Permission:" */
  readonly notificationsPermission: string;
  /** "Camera Permission:" */
  readonly cameraPermission: string;
  /** "Media Files Permission:" */
  readonly mediaFilesPermission: string;
  /** "Photos Permission:" */
  readonly photosPermission: string;
  /** "Language:" */
  readonly language: string;
  /** "Granted" */
  readonly granted: string;
  /** "Enable" */
  readonly enable: string;

  constructor(texts: TextFields<SettingsPageLanguage>) {
    this.title = texts.title;
    this.deleteOldData = texts.deleteOldData;
    this.notificationsPermission = texts.notificationsPermission;
    this.cameraPermission = texts.cameraPermission;
    this.mediaFilesPermission = texts.mediaFilesPermission;
    this.photosPermission = texts.photosPermission;
    this.language = texts.language;
    this.granted = texts.granted;
    this.enable = texts.enable;
    Object.freeze(this);
  }
}
