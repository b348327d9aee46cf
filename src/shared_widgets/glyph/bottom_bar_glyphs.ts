import { defineGlyph } from '#/shared_widgets/glyph/glyph_paths';

/** "BottomBarIcons" and "HomeIcons": the bottom bar and the icon row of the home header, on the 24 × 24 grid. */
export const BottomBarGlyphs = {
  /** "BottomBarIcons" 0xE800: a question mark in a ring (the help center). */
  help: defineGlyph(
    { font: 'BottomBarIcons', codePoint: 0xe800 },
    {
      strokes: [
        { d: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z' },
        { d: 'M9.4 9.4a2.7 2.7 0 1 1 3.9 2.4c-.8.4-1.3 1-1.3 1.9v.5' },
        { d: 'M12 16.4a1.2 1.2 0 1 1 0 2.4 1.2 1.2 0 0 1 0-2.4z', fill: true },
      ],
    },
  ),
  /** "BottomBarIcons" 0xE801: a house. */
  home: defineGlyph(
    { font: 'BottomBarIcons', codePoint: 0xe801 },
    { strokes: [{ d: 'M3.5 11.5L12 4.5l8.5 7' }, { d: 'M5.8 9.8V20h12.4V9.8' }, { d: 'M10 20v-5.5h4V20' }] },
  ),
  /** "BottomBarIcons" 0xE803 (59395): a calendar page. */
  calendar: defineGlyph(
    { font: 'BottomBarIcons', codePoint: 0xe803 },
    { strokes: [{ d: 'M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z' }, { d: 'M3 10h18M8 3v4M16 3v4' }] },
  ),
  /** "HomeIcons" 0xE800: a speech bubble with two lines (the chat). */
  chat: defineGlyph(
    { font: 'HomeIcons', codePoint: 0xe800 },
    {
      strokes: [
        { d: 'M4.5 4.5h15a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.8v-3.8h-1A1.5 1.5 0 0 1 3 15V6a1.5 1.5 0 0 1 1.5-1.5z' },
        { d: 'M7.5 9h9M7.5 12.2h5.5' },
      ],
    },
  ),
  /** The toolkit's list-alt icon, rounded (0xE896): a sheet with three bulleted lines (the instructions). */
  listAltRounded: defineGlyph(
    { font: 'Toolkit', codePoint: 0xe896 },
    {
      strokes: [
        { d: 'M5 3.5h14a1.5 1.5 0 0 1 1.5 1.5v14a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5z' },
        { d: 'M11 8h6M11 12h6M11 16h6' },
        { d: 'M7.8 7a1 1 0 1 1 0 2 1 1 0 0 1 0-2zM7.8 11a1 1 0 1 1 0 2 1 1 0 0 1 0-2zM7.8 15a1 1 0 1 1 0 2 1 1 0 0 1 0-2z', fill: true },
      ],
    },
  ),
  /** The toolkit's assignment icon, outlined (0xE85D): a clipboard with lines (the reports). */
  assignmentOutlined: defineGlyph(
    { font: 'Toolkit', codePoint: 0xe85d },
    {
      strokes: [
        { d: 'M9 4.5H5.5a1 1 0 0 0-1 1V20a1 1 0 0 0 1 1h13a1 1 0 0 0 1-1V5.5a1 1 0 0 0-1-1H15' },
        { d: 'M9.5 3h5a.5.5 0 0 1 .5.5v2a.5.5 0 0 1-.5.5h-5a.5.5 0 0 1-.5-.5v-2a.5.5 0 0 1 .5-.5z' },
        { d: 'M8 10.5h8M8 14h8M8 17.5h5' },
      ],
    },
  ),
} as const;
