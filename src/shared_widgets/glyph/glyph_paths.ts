/** The icon fonts of the app; each glyph is a drawing of ours on a 24 × 24 grid. */
export type IconFontName =
  | 'BackIcon'
  | 'QuestionMark'
  | 'ChatPageEmptyIcon'
  | 'HelpCenter'
  | 'ArrowDropDown'
  | 'BottomBarIcons'
  | 'HomeIcons'
  | 'Avatar'
  | 'DoneIcon'
  | 'LogoutIcon'
  /** The toolkit's own icons the screens use (menu, back arrows). */
  | 'Toolkit';

export interface GlyphStroke {
  readonly d: string;
  /** Stroked lines (the default) or a filled shape. */
  readonly fill?: boolean;
}

export interface GlyphDrawing {
  readonly strokes: readonly GlyphStroke[];
  /** Drawn mirrored in a right-to-left reading direction (arrows that point back). */
  readonly matchTextDirection?: boolean;
}

export interface GlyphRef {
  readonly font: IconFontName;
  readonly codePoint: number;
}

const drawings = new Map<string, GlyphDrawing>();

const keyOf = ({ font, codePoint }: GlyphRef) => `${font}:${codePoint.toString(16)}`;

/** Adds a drawing; the icon fonts of later screens register theirs the same way. */
export function defineGlyph(ref: GlyphRef, drawing: GlyphDrawing): GlyphRef {
  drawings.set(keyOf(ref), drawing);
  return ref;
}

/** Names the drawn glyph, so that tests and browser checks can tell which one a view shows. */
export function glyphTestId(ref: GlyphRef, mirrored = false): string {
  return `glyph_${ref.font}_${ref.codePoint.toString(16)}${mirrored ? '_mirrored' : ''}`;
}

export function glyphDrawing(ref: GlyphRef): GlyphDrawing | undefined {
  return drawings.get(keyOf(ref));
}

export const Glyphs = {
  /** "BackIcon" 0xE800: a back arrow pointing to the right. */
  backIcon: defineGlyph({ font: 'BackIcon', codePoint: 0xe800 }, { strokes: [{ d: 'M4 12h15' }, { d: 'M13 5.5l6.5 6.5-6.5 6.5' }] }),
  /** "QuestionMark" 0xE800. */
  questionMark: defineGlyph(
    { font: 'QuestionMark', codePoint: 0xe800 },
    {
      strokes: [
        { d: 'M8.2 8.6a3.8 3.8 0 1 1 5.6 3.4c-1.1.6-1.8 1.4-1.8 2.6v.9' },
        { d: 'M12 17.4a1.5 1.5 0 1 1 0 3 1.5 1.5 0 1 1 0-3z', fill: true },
      ],
    },
  ),
  /** "ChatPageEmptyIcon" 0xE800: an empty speech bubble. */
  chatPageEmpty: defineGlyph(
    { font: 'ChatPageEmptyIcon', codePoint: 0xe800 },
    { strokes: [{ d: 'M5 4.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8.5L6 21v-3.5H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z' }] },
  ),
  menu: defineGlyph({ font: 'Toolkit', codePoint: 0xe5d2 }, { strokes: [{ d: 'M3.5 6.5h17' }, { d: 'M3.5 12h17' }, { d: 'M3.5 17.5h17' }] }),
  /** The back arrow, pointing to the start of the reading direction. */
  arrowBack: defineGlyph(
    { font: 'Toolkit', codePoint: 0xe5c4 },
    { strokes: [{ d: 'M20 12H5' }, { d: 'M11 5.5L4.5 12l6.5 6.5' }], matchTextDirection: true },
  ),
  /** The outlined back arrow: a lighter line. */
  arrowBackOutlined: defineGlyph(
    { font: 'Toolkit', codePoint: 0xef7d },
    { strokes: [{ d: 'M19.5 12H5.5' }, { d: 'M11 6.5L5.5 12l5.5 5.5' }], matchTextDirection: true },
  ),
  /** A chevron to the reading end: a row that opens a page. */
  chevronForward: defineGlyph({ font: 'Toolkit', codePoint: 0xe315 }, { strokes: [{ d: 'M9.5 6l6 6-6 6' }], matchTextDirection: true }),
  minimize: defineGlyph({ font: 'Toolkit', codePoint: 0xe931 }, { strokes: [{ d: 'M6 19h12' }] }),
} as const;
