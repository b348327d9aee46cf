/*
 * Pins the geometry and colour of the named shadows, their independence between reads and their
 * conversion to a view style. The table compares against literal numbers rather than calling
 * withOpacity, so a change in a base colour or in the rounding shows up here too.
 */
import { AppShadows, type BoxShadow, toBoxShadowStyle } from '#/theme/style/app_shadows';

/**
 * The second entry is a function, so each getter or method runs inside its own test and not while
 * the table is built.
 */
type Row = [string, () => BoxShadow[], number, number, number, number];

describe('AppShadows', () => {
  // name, read, dy, blur, spread, colour
  it.each<Row>([
    ['s2b4Black', () => AppShadows.s2b4Black, 0, 4, 2, 0x1a1d1626],
    ['s4b8Black', () => AppShadows.s4b8Black, 0, 8, 4, 0x1a1d1626],
    ['of010b25colLightBlue', () => AppShadows.of010b25colLightBlue, 10, 10, 0, 0x1a1d3557],
    ['of010b25colDarkBlue', () => AppShadows.of010b25colDarkBlue, 10, 25, 0, 0x1a1d3557],
    ['of010b35colSlateBlue', () => AppShadows.of010b35colSlateBlue, 10, 35, 0, 0x1a1d3557],
    ['of010b10colRed', () => AppShadows.of010b10colRed, 10, 10, 0, 0x33ed8882],
    ['of08b15colBlue', () => AppShadows.of08b15colBlue, 8, 15, 0, 0x401d3557],
    ['of03b6colLipstick', () => AppShadows.of03b6colLipstick, 3, 6, 0, 0x26e63946],
    ['globalAppButton()', () => AppShadows.globalAppButton(), 10, 35, 0, 0x1a234b70],
    ['globalAppButton(colour)', () => AppShadows.globalAppButton(0x80123456), 10, 35, 0, 0x80123456],
    ['registrationAppButton(colour)', () => AppShadows.registrationAppButton(0x33abcdef), 10, 35, 0, 0x33abcdef],
    ['animatedDropDownListField', () => AppShadows.animatedDropDownListField, 0, 25, 0, 0x1a1d3557],
    ['chatPageTextFieldButtonShadow', () => AppShadows.chatPageTextFieldButtonShadow, 0, 15, 0, 0x4d1d3557],
    ['customDropDownHelpCenterPageShadow', () => AppShadows.customDropDownHelpCenterPageShadow, 5, 25, 0, 0x1a1d3557],
    ['profilePageTextFieldShadow', () => AppShadows.profilePageTextFieldShadow, 5, 35, 0, 0x1a1d3557],
    ['drawerShadow', () => AppShadows.drawerShadow, 0, 25, 0, 0x261d3557],
    ['popupQuestionShadow()', () => AppShadows.popupQuestionShadow(), 0, 36, 0, 0x1a1d3557],
    ['activityContainerHelpCenter', () => AppShadows.activityContainerHelpCenter, 10, 25, 0, 0x1a62aef5],
  ])('%s', (_name, read, dy, blurRadius, spreadRadius, color) => {
    // The horizontal offset is fixed at 0 for every row, and the one-element list also rules out
    // extra shadow layers.
    expect(read()).toEqual([{ offset: { dx: 0, dy }, blurRadius, spreadRadius, color }]);
  });

  it('gives a fresh list on every read', () => {
    const first = AppShadows.drawerShadow;
    // Changes both the entry and the list. If either were shared between reads, the next read
    // would show a blur of 99 or a second entry.
    first[0].blurRadius = 99;
    first.push(first[0]);
    expect(AppShadows.drawerShadow).toEqual([{ offset: { dx: 0, dy: 0 }, blurRadius: 25, spreadRadius: 0, color: 0x261d3557 }]);
  });

  it('converts to the view style value with the exact alpha byte', () => {
    // The spread changes its key from spreadRadius to spreadDistance, and the colour 0x1a1d1626
    // becomes text with the alpha byte last.
    expect(toBoxShadowStyle(AppShadows.s2b4Black)).toEqual([
      { offsetX: 0, offsetY: 0, blurRadius: 4, spreadDistance: 2, color: '#1D16261A' },
    ]);
  });
});
