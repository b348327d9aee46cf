import type { HomePageLanguage } from '#/dictionary/models/home_page_language';

/** The greeting for a local hour: morning from 04:00, afternoon from 12:00, evening from 18:00 until 03:59. */
export function greetingFor(hour: number, texts: HomePageLanguage): string {
  if (hour >= 4 && hour < 12) return texts.goodMorning;
  if (hour >= 12 && hour < 18) return texts.goodAfternoon;
  return texts.goodEvening;
}

/** The greeting with ", " and the first name, or with one blank when there is no name. */
export function greetingLine(hour: number, firstName: string | undefined, texts: HomePageLanguage): string {
  const greeting = greetingFor(hour, texts);
  return firstName ? `${greeting}, ${firstName}` : `${greeting} `;
}
