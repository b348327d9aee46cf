import { fillPlaceholder, Placeholders } from '#/dictionary/placeholders';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { dayText, rewriteNegativeNumbersForLanguage } from '#/utils/rtl_numbers';

type CycleDay = number | null | undefined;

export class CycleTextUtils {
  /**
   * The cycle-day text of an instruction without a date. An instruction that names no start day
   * and no end day (or only a start day) has no range to show: the empty text.
   */
  static getCycleText(cycleStart: CycleDay, cycleEnd: CycleDay, endsInNextCycle: boolean | null | undefined = false): string {
    const texts = TextDictionary.instance.language.doctorInstructionPageLanguage;
    let text: string;
    if (cycleEnd === null || cycleEnd === undefined) {
      return '';
    } else if (cycleStart === cycleEnd) {
      text = fillPlaceholder(texts.cycleDay, Placeholders.cycleDay, dayText(cycleEnd));
    } else if (cycleStart === null || cycleStart === undefined) {
      text = fillPlaceholder(texts.untilCycleDay, Placeholders.cycleDay, dayText(cycleEnd));
    } else {
      text = fillPlaceholder(texts.cycleDaysRange, Placeholders.cycleDayStart, dayText(cycleStart));
      text = fillPlaceholder(text, Placeholders.cycleDayEnd, dayText(cycleEnd));
    }
    text = rewriteNegativeNumbersForLanguage(text);
    return endsInNextCycle ? `${text} ${texts.ofYourNextCycle}` : text;
  }
}
