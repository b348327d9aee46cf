import { defineGlyph } from '#/shared_widgets/glyph/glyph_paths';

/** The row icons of the profile (toolkit icons, drawn by us on the 24 × 24 grid). */
export const ProfileGlyphs = {
  badge: defineGlyph(
    { font: 'Toolkit', codePoint: 0xea67 },
    { strokes: [{ d: 'M4 7h16v12H4z' }, { d: 'M10 7V4.5h4V7' }, { d: 'M9 11.5a1.6 1.6 0 1 1 0 .1' }, { d: 'M6.5 16.5c.5-1.5 4.5-1.5 5 0' }, { d: 'M14 12h4M14 15h3' }] },
  ),
  person: defineGlyph(
    { font: 'Toolkit', codePoint: 0xe853 },
    { strokes: [{ d: 'M12 3a9 9 0 1 1 0 18 9 9 0 1 1 0-18z' }, { d: 'M12 7.5a2.8 2.8 0 1 1 0 5.6 2.8 2.8 0 1 1 0-5.6z' }, { d: 'M6.5 18c1.3-2.3 3.3-3.3 5.5-3.3s4.2 1 5.5 3.3' }] },
  ),
  calendar: defineGlyph(
    { font: 'Toolkit', codePoint: 0xebcc },
    { strokes: [{ d: 'M4.5 6h15v14h-15z' }, { d: 'M4.5 10h15' }, { d: 'M8.5 3.5v4M15.5 3.5v4' }, { d: 'M8 13.5h2M14 13.5h2M8 16.5h2' }] },
  ),
  phone: defineGlyph(
    { font: 'Toolkit', codePoint: 0xe325 },
    { strokes: [{ d: 'M8 2.5h8a1.5 1.5 0 0 1 1.5 1.5v16a1.5 1.5 0 0 1-1.5 1.5H8A1.5 1.5 0 0 1 6.5 20V4A1.5 1.5 0 0 1 8 2.5z' }, { d: 'M10.5 18.5h3' }] },
  ),
  height: defineGlyph(
    { font: 'Toolkit', codePoint: 0xea12 },
    { strokes: [{ d: 'M12 3v18' }, { d: 'M9 6l3-3 3 3' }, { d: 'M9 18l3 3 3-3' }, { d: 'M5 3h3M5 21h3M16 3h3M16 21h3' }] },
  ),
  scale: defineGlyph(
    { font: 'Toolkit', codePoint: 0xe9fc },
    { strokes: [{ d: 'M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z' }, { d: 'M8 10a4 4 0 0 1 8 0z' }, { d: 'M12 10l1.2-2' }] },
  ),
  heart: defineGlyph(
    { font: 'Toolkit', codePoint: 0xe87e },
    { strokes: [{ d: 'M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.4 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z' }] },
  ),
  heartFilled: defineGlyph(
    { font: 'Toolkit', codePoint: 0xe87d },
    { strokes: [{ d: 'M12 21s-8.5-5.2-8.5-11.3A4.8 4.8 0 0 1 12 6.6a4.8 4.8 0 0 1 8.5 3.1C20.5 15.8 12 21 12 21z', fill: true }] },
  ),
  pencil: defineGlyph(
    { font: 'Toolkit', codePoint: 0xe3c9 },
    { strokes: [{ d: 'M4 20l1-4.5L15.5 5a2 2 0 0 1 3 3L8 18.5z' }, { d: 'M13.5 7l3 3' }] },
  ),
  email: defineGlyph(
    { font: 'Toolkit', codePoint: 0xe0be },
    { strokes: [{ d: 'M3.5 6h17v12h-17z' }, { d: 'M3.5 6.5l8.5 6.5 8.5-6.5' }] },
  ),
};
