import { defineGlyph } from '#/shared_widgets/glyph/glyph_paths';

/** "DoneIcon", "ArrowDropDown" and "Avatar": the instruction and batch pages and the chat, on the 24 × 24 grid. */
export const InstructionGlyphs = {
  /** "DoneIcon" 0xE800: a check in a ring (an approved instruction). */
  done: defineGlyph(
    { font: 'DoneIcon', codePoint: 0xe800 },
    { strokes: [{ d: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z' }, { d: 'M8 12.3l2.8 2.8 5.2-5.6' }] },
  ),
  /** "ArrowDropDown" 0xE800 (59392): a solid triangle pointing down; the dropdowns turn it. */
  arrowDropDown: defineGlyph({ font: 'ArrowDropDown', codePoint: 0xe800 }, { strokes: [{ d: 'M4.5 8h15L12 17.5z', fill: true }] }),
  /** "Avatar" 0xE800 (59392): a head and shoulders (the patient's messages). */
  avatar: defineGlyph(
    { font: 'Avatar', codePoint: 0xe800 },
    { strokes: [{ d: 'M12 3.5a4 4 0 1 1 0 8 4 4 0 0 1 0-8z' }, { d: 'M4.5 20.5c.8-4 3.8-6.3 7.5-6.3s6.7 2.3 7.5 6.3' }] },
  ),
} as const;
