import { defineGlyph } from '#/shared_widgets/glyph/glyph_paths';

/** Icons of the terms, PIN and device-authentication pages, drawn on the 24 × 24 grid. */
export const GateGlyphs = {
  expandMore: defineGlyph({ font: 'Toolkit', codePoint: 0xe5cf }, { strokes: [{ d: 'M6 9.5l6 6 6-6' }] }),
  check: defineGlyph({ font: 'Toolkit', codePoint: 0xe5ca }, { strokes: [{ d: 'M5 12.5l4.5 4.5L19 7.5' }] }),
  close: defineGlyph({ font: 'Toolkit', codePoint: 0xe5cd }, { strokes: [{ d: 'M7 7l10 10' }, { d: 'M17 7L7 17' }] }),
  fingerprint: defineGlyph(
    { font: 'Toolkit', codePoint: 0xe90d },
    {
      strokes: [
        { d: 'M5.5 9.5a7 7 0 0 1 13 0' },
        { d: 'M7 18.5c-1-2-1.5-4-1.3-6.2' },
        { d: 'M8.7 12.2a3.3 3.3 0 0 1 6.6 0c0 2.8.4 4.8 1.2 6.6' },
        { d: 'M12 12.2c0 3 .8 5.8 2.2 8' },
        { d: 'M10.2 20.3c-.9-1.8-1.5-4-1.5-6.3' },
        { d: 'M18.5 15.5c.1-1.2.1-2.3-.1-3.4' },
      ],
    },
  ),
  lock: defineGlyph(
    { font: 'Toolkit', codePoint: 0xe897 },
    { strokes: [{ d: 'M6 10.5h12v10H6z' }, { d: 'M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5' }, { d: 'M12 14.5v2.5' }] },
  ),
  lockOpen: defineGlyph(
    { font: 'Toolkit', codePoint: 0xe898 },
    { strokes: [{ d: 'M6 10.5h12v10H6z' }, { d: 'M8.5 10.5V7.5a3.5 3.5 0 0 1 6.8-1.2' }, { d: 'M12 14.5v2.5' }] },
  ),
  visibility: defineGlyph(
    { font: 'Toolkit', codePoint: 0xe8f4 },
    { strokes: [{ d: 'M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z' }, { d: 'M12 9.2a2.8 2.8 0 1 1 0 5.6 2.8 2.8 0 0 1 0-5.6z' }] },
  ),
  visibilityOff: defineGlyph(
    { font: 'Toolkit', codePoint: 0xe8f5 },
    { strokes: [{ d: 'M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z' }, { d: 'M12 9.2a2.8 2.8 0 1 1 0 5.6 2.8 2.8 0 0 1 0-5.6z' }, { d: 'M4 4l16 16' }] },
  ),
  /** "LogoutIcon" 59392 (0xE800): a door with an arrow leaving it. */
  logout: defineGlyph(
    { font: 'LogoutIcon', codePoint: 0xe800 },
    { strokes: [{ d: 'M10 4H5v16h5' }, { d: 'M9.5 12H20' }, { d: 'M16 8l4 4-4 4' }], matchTextDirection: false },
  ),
};
