import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts shared by several screens. */
export class SharedLanguage {
  /** "OK" */
  readonly ok: string;

  constructor(texts: TextFields<SharedLanguage>) {
    this.ok = texts.ok;
    Object.freeze(this);
  }
}
