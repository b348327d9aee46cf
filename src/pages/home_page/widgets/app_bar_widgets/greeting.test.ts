/*
 * Pins the hours at which the greeting changes, how it ends with and without a name, and its
 * Hebrew text.
 */
import { TextDictionary } from '#/dictionary/text_dictionary';
import { greetingLine } from '#/pages/home_page/widgets/app_bar_widgets/greeting';

describe('the greeting', () => {
  // A function, so the texts are read after the language is set; a constant would be taken before
  // beforeEach runs.
  const texts = () => TextDictionary.instance.language.homePageLanguage;
  beforeEach(() => TextDictionary.instance.setNewLanguage('en'));

  test.each([
    [3, 59, 'Good Evening'],
    [4, 0, 'Good Morning'],
    [11, 59, 'Good Morning'],
    [12, 0, 'Good Afternoon'],
    [17, 59, 'Good Afternoon'],
    [18, 0, 'Good Evening'],
    [0, 30, 'Good Evening'],
  ])('at %i:%i reads %s', (hour, _minute, greeting) => {
    // The minute only completes the title; the greeting depends on the hour.
    expect(greetingLine(hour, 'Dana', texts())).toBe(`${greeting}, Dana`);
  });

  test.each([
    ['no first name', undefined],
    ['an empty first name', ''],
  ])('with %s it ends in one blank', (_name, firstName) => {
    expect(greetingLine(9, firstName, texts())).toBe('Good Morning ');
  });

  it('speaks Hebrew in Hebrew', () => {
    TextDictionary.instance.setNewLanguage('he');
    expect(greetingLine(20, 'דנה', texts())).toBe('ערב טוב, דנה');
  });
});
