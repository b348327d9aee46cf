/*
 * Pins the rounding of opacity to an alpha byte and the order of the bytes in the CSS text.
 */
import { argbToCss, withOpacity } from '#/theme/argb_color';

describe('ARGB colours', () => {
  // For 0.3, 76.5 + 0.5 floors to 77, which is 0x4d.
  it.each([
    [0.1, 0x1a1d3557],
    [0.15, 0x261d3557],
    [0.2, 0x331d3557],
    [0.25, 0x401d3557],
    [0.3, 0x4d1d3557],
    [0.4, 0x661d3557],
    [1, 0xff1d3557],
    [0, 0x001d3557],
  ])('opacity %p replaces the alpha (halves upward)', (opacity, expected) => {
    expect(withOpacity(0xff1d3557, opacity)).toBe(expected);
  });

  it.each([
    [0xff1d3557, '#1D3557FF'],
    [0x1a1d1626, '#1D16261A'],
    [0x00000000, '#00000000'],
    [0xffffffff, '#FFFFFFFF'],
  ])('%p is written as %s', (argb, css) => {
    // The alpha byte moves from front to back: 0x1a1d1626 becomes #1D16261A.
    expect(argbToCss(argb)).toBe(css);
  });
});
