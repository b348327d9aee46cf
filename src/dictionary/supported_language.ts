import type { Language } from '#/dictionary/models/language';
import { Locale } from '#/dictionary/locale';

/** One language the app can show, and whether it is the current one. */
export class SupportedLanguage {
  private selected = false;

  constructor(
    readonly languageCode: string,
    readonly language: Language,
  ) {}

  get isSelected(): boolean {
    return this.selected;
  }

  choose(): void {
    this.selected = true;
  }

  discard(): void {
    this.selected = false;
  }

  get getLocale(): Locale {
    return new Locale(this.languageCode);
  }
}
