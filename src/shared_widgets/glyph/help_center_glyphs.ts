import { defineGlyph } from '#/shared_widgets/glyph/glyph_paths';

/** "HelpCenter": the looks of the information-center categories; 0xE800 also marks the tests in the bottom bar. */
export const HelpCenterGlyphs = {
  /** 0xE800 (59392): a test tube, partly filled. */
  tests: defineGlyph(
    { font: 'HelpCenter', codePoint: 0xe800 },
    { strokes: [{ d: 'M8.5 3.5h7' }, { d: 'M10 3.5v13a2 2 0 0 0 4 0v-13' }, { d: 'M10 11h4' }, { d: 'M17.5 8.5v8' }, { d: 'M15.8 8.5h3.4' }] },
  ),
  /** 0xE802 (59394): a drop. */
  menstruation: defineGlyph(
    { font: 'HelpCenter', codePoint: 0xe802 },
    { strokes: [{ d: 'M12 3.5c-3.3 4.4-5.5 7.4-5.5 10.3a5.5 5.5 0 0 0 11 0c0-2.9-2.2-5.9-5.5-10.3z' }, { d: 'M9.6 14.5a2.5 2.5 0 0 0 2.4 2.2' }] },
  ),
  /** 0xE803 (59395): an "i" in a ring. */
  general: defineGlyph(
    { font: 'HelpCenter', codePoint: 0xe803 },
    {
      strokes: [
        { d: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z' },
        { d: 'M12 11v5.5' },
        { d: 'M12 6.6a1.2 1.2 0 1 1 0 2.4 1.2 1.2 0 0 1 0-2.4z', fill: true },
      ],
    },
  ),
  /** 0xE804 (59396): an egg cell with rays. */
  ovulation: defineGlyph(
    { font: 'HelpCenter', codePoint: 0xe804 },
    {
      strokes: [
        { d: 'M12 8a4 4 0 1 1 0 8 4 4 0 0 1 0-8z' },
        { d: 'M12 2.8v2.4M12 18.8v2.4M2.8 12h2.4M18.8 12h2.4M5.5 5.5l1.7 1.7M16.8 16.8l1.7 1.7M5.5 18.5l1.7-1.7M16.8 7.2l1.7-1.7' },
      ],
    },
  ),
} as const;
