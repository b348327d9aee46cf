/*
 * Checks the wheel's pure arithmetic with tables of plain numbers, with nothing rendered. Most
 * cases sit on a border: the seam between the last row and row 0, the edges of the tap bands, and
 * the tie between two equally near items. Negative items appear because the wheel also turns
 * backwards.
 */
import {
  nearestItemOfRow,
  recentreTurns,
  rowKind,
  rowOf,
  tapBand,
} from '#/shared_widgets/looping_list/looping_geometry';

describe('wheel geometry', () => {
  it.each([
    [0, 12, 0],
    [11, 12, 11],
    [12, 12, 0],
    [-1, 12, 11],
    [-13, 12, 11],
    [25, 12, 1],
  ])('item %d of a %d-row wheel shows row %d', (item, count, row) => {
    expect(rowOf(item, count)).toBe(row);
  });

  it.each([
    // centre, row, kind in a 12-row wheel
    [5, 5, 'selected'],
    [5, 4, 'near'],
    [5, 6, 'near'],
    [5, 7, 'other'],
    [11, 0, 'near'],
    [11, 10, 'near'],
    [11, 1, 'other'],
    [0, 11, 'near'],
    [0, 1, 'near'],
    [0, 10, 'other'],
  ])('with row %d in the centre, row %d is %s', (centre, row, kind) => {
    expect(rowKind(row, centre, 12)).toBe(kind);
  });

  it.each([
    [0, -2],
    [59.9, -2],
    [60, -1],
    [119, -1],
    [120, 0],
    [179.9, 0],
    [180, 1],
    [240, 2],
    [299, 2],
    [400, 2],
    [-5, -2],
  ])('a tap at y %d of a 300-high wheel is in band %d', (y, band) => {
    expect(tapBand(y, 60)).toBe(band);
  });

  // From item 45, row 29 of 30 lies at 29 (16 back) and 59 (14 on), so 59 wins. From 44 both are
  // 15 away and the earlier one is taken.
  it.each([
    [30, 29, 30, 29],
    [31, 29, 30, 29],
    [45, 29, 30, 59],
    [44, 29, 30, 29],
    [-1, 29, 30, -1],
    [0, 5, 12, 5],
    [0, 7, 12, -5],
  ])('from item %d, the nearest item of row %d in %d rows is %d', (item, row, count, expected) => {
    expect(nearestItemOfRow(item, row, count)).toBe(expected);
  });

  it('puts a far wheel back by whole turns only', () => {
    expect(recentreTurns(100, 12)).toBe(0);
    // 6007 is past the 5000-item limit, so 500 turns (6000 items) come off and item 7 remains.
    const far = 6000 + 7;
    const turns = recentreTurns(far, 12);
    expect(rowOf(far - turns * 12, 12)).toBe(rowOf(far, 12));
    expect(Math.abs(far - turns * 12)).toBeLessThan(12);
    expect(rowOf(-far - recentreTurns(-far, 12) * 12, 12)).toBe(rowOf(-far, 12));
  });
});
