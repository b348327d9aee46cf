/*
 * Compares each text style with the exact object it should give, including the colour already
 * converted to text. The table calls the function styles with and without arguments, so defaults
 * and overrides are both pinned. A last test covers which styles are shared and which are made
 * anew.
 */
import type { TextStyle } from 'react-native';

import { AppTextStyles } from '#/theme/style/app_text_styles';

/**
 * The colour text is #RRGGBBAA, so the final FF is full opacity.
 */
const NAVY = '#1D3557FF';
/**
 * The same navy at 40 %: 0.4 × 255 is 102, or 0x66.
 */
const NAVY_40 = '#1D355766';

describe('AppTextStyles', () => {
  // Where a height factor is passed, the expected lineHeight is the font size times that factor:
  // 17 × 1.5 gives 25.5 and 21 × 2 gives 42.
  it.each<[string, () => TextStyle, TextStyle]>([
    ['s22fw400', () => AppTextStyles.s22fw400, { fontSize: 22, fontWeight: 400, color: '#FFFFFFFF' }],
    ['ks12fw300', () => AppTextStyles.ks12fw300(0xffe63946), { fontSize: 12, fontWeight: 300, color: '#E63946FF' }],
    ['ks16fw500', () => AppTextStyles.ks16fw500, { fontSize: 16, fontWeight: 500, color: NAVY_40 }],
    ['ks17f300 is weight 500', () => AppTextStyles.ks17f300(), { fontSize: 17, fontWeight: 500, color: NAVY }],
    ['ks17fw300', () => AppTextStyles.ks17fw300(0xff62aef5, 700), { fontSize: 17, fontWeight: 700, lineHeight: 17, color: '#62AEF5FF' }],
    ['ks21fw500 default', () => AppTextStyles.ks21fw500(), { fontSize: 21, fontWeight: 500, color: NAVY }],
    ['ks21fw500 colour', () => AppTextStyles.ks21fw500({ color: 0xffffffff }), { fontSize: 21, fontWeight: 500, color: '#FFFFFFFF' }],
    ['ks24fw500', () => AppTextStyles.ks24fw500, { fontSize: 24, fontWeight: 500, color: NAVY_40 }],
    ['ks25fw500', () => AppTextStyles.ks25fw500(), { fontSize: 25, fontWeight: 500, letterSpacing: 7.5, color: NAVY }],
    ['s14fw300', () => AppTextStyles.s14fw300(), { fontSize: 14, fontWeight: 300, color: NAVY }],
    ['s14fw500', () => AppTextStyles.s14fw500(), { fontSize: 14, fontWeight: 500, color: NAVY }],
    ['s17fw300h default', () => AppTextStyles.s17fw300h(), { fontSize: 17, fontWeight: 300, lineHeight: 22, color: NAVY }],
    ['s17fw300h 1.5', () => AppTextStyles.s17fw300h({ fontHeight: 1.5 }), { fontSize: 17, fontWeight: 300, lineHeight: 25.5, color: NAVY }],
    ['s17fw500c', () => AppTextStyles.s17fw500c(0x80000000), { fontSize: 17, fontWeight: 500, color: '#00000080' }],
    ['s17fw500h', () => AppTextStyles.s17fw500h(), { fontSize: 17, fontWeight: 500, lineHeight: 17, color: NAVY }],
    ['s19fw500h', () => AppTextStyles.s19fw500h(), { fontSize: 19, fontWeight: 500, lineHeight: 19 * 1.28, color: NAVY }],
    ['s21fw300', () => AppTextStyles.s21fw300(), { fontSize: 21, fontWeight: 300, lineHeight: 21 * 1.2, color: NAVY }],
    ['s21fw500h', () => AppTextStyles.s21fw500h(2), { fontSize: 21, fontWeight: 500, lineHeight: 42, color: NAVY }],
    ['s24fw500h', () => AppTextStyles.s24fw500h(), { fontSize: 24, fontWeight: 500, lineHeight: 28, color: NAVY }],
    ['s25fw500h', () => AppTextStyles.s25fw500h(), { fontSize: 25, fontWeight: 500, lineHeight: 25, color: NAVY }],
  ])('%s', (_name, read, expected) => {
    // toEqual ignores keys whose value is undefined, so a style may carry an undefined lineHeight
    // and still pass, but an extra key with a real value fails.
    expect(read()).toEqual(expected);
  });

  it('shares the three values and gives new styles from operations', () => {
    // toBe compares identity, so two reads must return the very same object.
    expect(AppTextStyles.s22fw400).toBe(AppTextStyles.s22fw400);
    // A shared style has to be frozen, or one screen's change would show wherever else it is used.
    expect(Object.isFrozen(AppTextStyles.ks16fw500)).toBe(true);
    // The function styles must return a new object per call, even for equal arguments.
    expect(AppTextStyles.s14fw300()).not.toBe(AppTextStyles.s14fw300());
  });
});
