/*
 * Guards the registry of glyph drawings against missing and duplicated entries. The table pairs
 * each font and code point with the exported reference that should carry them; importing the glyph
 * modules is what registers the drawings. One test checks every row for a usable drawing, the
 * other compares the drawings within each font.
 */
import { BottomBarGlyphs } from '#/shared_widgets/glyph/bottom_bar_glyphs';
import { glyphDrawing, Glyphs, type GlyphRef, type IconFontName } from '#/shared_widgets/glyph/glyph_paths';
import { HelpCenterGlyphs } from '#/shared_widgets/glyph/help_center_glyphs';
import { InstructionGlyphs } from '#/shared_widgets/glyph/instruction_glyphs';
import { calendarGlyph } from '#/shared_widgets/calendar/choose_dates_widget';

// The glyphs the signed-in screens draw, by font and code point.
const used: readonly [IconFontName, number, GlyphRef][] = [
  ['BottomBarIcons', 0xe800, BottomBarGlyphs.help],
  ['BottomBarIcons', 0xe801, BottomBarGlyphs.home],
  ['BottomBarIcons', 59395, BottomBarGlyphs.calendar],
  ['BottomBarIcons', 59395, calendarGlyph],
  ['HomeIcons', 0xe800, BottomBarGlyphs.chat],
  ['HelpCenter', 59392, HelpCenterGlyphs.tests],
  ['HelpCenter', 59394, HelpCenterGlyphs.menstruation],
  ['HelpCenter', 59395, HelpCenterGlyphs.general],
  ['HelpCenter', 59396, HelpCenterGlyphs.ovulation],
  ['QuestionMark', 59392, Glyphs.questionMark],
  ['BackIcon', 0xe800, Glyphs.backIcon],
  ['ArrowDropDown', 59392, InstructionGlyphs.arrowDropDown],
  ['DoneIcon', 0xe800, InstructionGlyphs.done],
  ['Avatar', 59392, InstructionGlyphs.avatar],
  ['Toolkit', 0xe896, BottomBarGlyphs.listAltRounded],
  ['Toolkit', 0xe85d, BottomBarGlyphs.assignmentOutlined],
];

describe('the icon-font glyphs of the signed-in screens', () => {
  it.each(used)('%s %i is drawn', (font, codePoint, ref) => {
    expect(ref).toEqual({ font, codePoint });
    // Looked up with a fresh object: the registry keys on font and code point, not on the identity
    // of the reference.
    const drawing = glyphDrawing({ font, codePoint });
    expect(drawing?.strokes.length).toBeGreaterThan(0);
    for (const stroke of drawing?.strokes ?? []) expect(stroke.d).toMatch(/^M[\d.]/);
  });

  it('gives each glyph of a font its own drawing', () => {
    const byFont = new Map<IconFontName, Set<string>>();
    for (const [font, codePoint] of used) {
      const drawings = byFont.get(font) ?? new Set<string>();
      // The code point prefix keeps two glyphs with the same drawing as separate entries, while
      // the calendar, listed twice, collapses into one.
      drawings.add(`${codePoint}:${JSON.stringify(glyphDrawing({ font, codePoint }))}`);
      byFont.set(font, drawings);
    }
    for (const [, drawings] of byFont) {
      // Cuts at the first colon only, as the JSON after it contains colons of its own.
      const shapes = [...drawings].map((entry) => entry.slice(entry.indexOf(':') + 1));
      // Two code points sharing a drawing would leave fewer shapes than code points; the four of
      // 'HelpCenter' need four different shapes.
      expect(new Set(shapes).size).toBe(new Set([...drawings].map((entry) => entry.split(':')[0])).size);
    }
  });
});
