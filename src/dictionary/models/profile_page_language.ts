import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the profile page. */
export class ProfilePageLanguage {
  /** "Profile" */
  readonly title: string;
  /** "Date of Birth" */
  readonly dateOfBirth: string;
  /** "Mobile" */
  readonly mobile: string;
  /** "Enter answer..." */
  readonly enterAnswer: string;
  /** Titles by profile system field key. */
  readonly fieldTitles: ReadonlyMap<string, string>;
  /** "kg" */
  readonly kg: string;
  /** "lb" */
  readonly lb: string;
  /** "cm" */
  readonly cm: string;
  /** "ft" */
  readonly ft: string;
  /** "Single" */
  readonly single: string;
  /** "Married" */
  readonly married: string;
  /** "Divorced" */
  readonly divorced: string;
  /** "Widowed" */
  readonly widowed: string;

  /** "Your profile could not be loaded." */
  readonly loadFailed: string;
  /** "Try again" */
  readonly tryAgain: string;
  constructor(texts: TextFields<ProfilePageLanguage>) {
    this.title = texts.title;
    this.dateOfBirth = texts.dateOfBirth;
    this.mobile = texts.mobile;
    this.enterAnswer = texts.enterAnswer;
    this.fieldTitles = texts.fieldTitles;
    this.kg = texts.kg;
    this.lb = texts.lb;
    this.cm = texts.cm;
    this.ft = texts.ft;
    this.single = texts.single;
    this.married = texts.married;
    this.divorced = texts.divorced;
    this.widowed = texts.widowed;
    this.loadFailed = texts.loadFailed;
    this.tryAgain = texts.tryAgain;
    Object.freeze(this);
  }
}
