import type { HelpCenterPageLanguage } from '#/dictionary/models/help_center_page_language';
import { glyphDrawing, Glyphs, type GlyphRef, type IconFontName } from '#/shared_widgets/glyph/glyph_paths';
import { HelpCenterGlyphs } from '#/shared_widgets/glyph/help_center_glyphs';
import { AppColors } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

export interface CategoryLook {
  readonly glyph: GlyphRef;
  readonly color: ArgbColor;
}

const FALLBACK: CategoryLook = { glyph: Glyphs.questionMark, color: AppColors.navy };

/** The look of a category: its title against the current language's names, exactly; the first match wins. */
export function categoryLook(title: string | undefined, texts: HelpCenterPageLanguage): CategoryLook {
  const looks: readonly [string, CategoryLook][] = [
    [texts.tests, { glyph: HelpCenterGlyphs.tests, color: AppColors.teal }],
    [texts.menstruation, { glyph: HelpCenterGlyphs.menstruation, color: AppColors.red }],
    [texts.general, { glyph: HelpCenterGlyphs.general, color: AppColors.navy }],
    [texts.ovulation, { glyph: HelpCenterGlyphs.ovulation, color: AppColors.sunYellow }],
  ];
  return looks.find(([name]) => name === title)?.[1] ?? FALLBACK;
}

// The category route carries the look as texts, so that an address can hold it.

export function glyphArgument(glyph: GlyphRef): string {
  return `${glyph.font}:${glyph.codePoint.toString(16)}`;
}

export function colorArgument(color: ArgbColor): string {
  return color.toString(16);
}

/** The look a category route names; the question mark in navy for anything it cannot read. */
export function lookFromArguments(icon: string, color: string): CategoryLook {
  const [font, code] = icon.split(':');
  const glyph = font !== undefined && code !== undefined ? { font: font as IconFontName, codePoint: parseInt(code, 16) } : undefined;
  const argb = /^[0-9a-f]{8}$/i.test(color) ? parseInt(color, 16) : undefined;
  return {
    glyph: glyph && glyphDrawing(glyph) ? glyph : FALLBACK.glyph,
    color: argb ?? FALLBACK.color,
  };
}
