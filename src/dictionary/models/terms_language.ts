import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the terms approval. */
export class TermsLanguage {
  /** "I confirm that I have read the Terms of Use" */
  readonly confirmReadTermsOfUse: string;
  /** "The regulations must be approved." */
  readonly termsMustBeApproved: string;
  /** "Approve" */
  readonly approve: string;

  constructor(texts: TextFields<TermsLanguage>) {
    this.confirmReadTermsOfUse = texts.confirmReadTermsOfUse;
    this.termsMustBeApproved = texts.termsMustBeApproved;
    this.approve = texts.approve;
    Object.freeze(this);
  }
}
