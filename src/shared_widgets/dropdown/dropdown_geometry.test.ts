/*
 * Checks the arithmetic that places a dropdown panel against its box and the screen's lower edge.
 * The first table feeds `dropdownGeometry` one box and list per row and compares the whole result.
 * The second takes such a result and runs `panelTop` over several heights, as an opening panel
 * would pass through them.
 */
import { dropdownGeometry, panelTop } from '#/shared_widgets/dropdown/dropdown_geometry';

const SCREEN = 760;

describe('dropdown panel geometry', () => {
  // H 46 and R 40 (survey) or H 45 and R 45 (profile).
  it.each([
    // name, items, visible count, box y, H, R, current index → open height, direction, top, first scroll
    ['three items', 3, undefined, 100, 46, 40, 0, 46 + 3 * 40 + 16, 'down', 100, 0],
    ['twelve items scroll in five rows', 12, undefined, 100, 46, 40, 7, 46 + 5 * 40 + 16, 'down', 100, 0],
    ['feet list opened on its tenth item', 25, 8, 100, 45, 45, 9, 45 + 5 * 45 + 16, 'down', 100, (9 - 4) * 45],
    ['feet list opened on its first item', 25, 8, 100, 45, 45, 0, 45 + 5 * 45 + 16, 'down', 100, 0],
    ['feet list opened on its second item', 25, 8, 100, 45, 45, 1, 45 + 5 * 45 + 16, 'down', 100, 0],
    ['a visible count under five lowers the rows', 12, 3, 100, 45, 45, 6, 45 + 3 * 45 + 16, 'down', 100, (6 - 1.5) * 45],
    ['a visible count above the item count is no limit', 2, 4, 100, 45, 45, 1, 45 + 2 * 45 + 16, 'down', 100, 0],
    ['near the bottom it opens upward', 3, undefined, 650, 46, 40, 0, 46 + 3 * 40 + 16, 'up', 650 - 3 * 40 - 16, 0],
    ['upward lists start at the top', 25, 8, 600, 45, 45, 9, 45 + 5 * 45 + 16, 'up', 600 - 5 * 45 - 16, 0],
    // 500 + 5 × 40 + 32 = 732 fits; 529 + 232 = 761 does not.
    ['just fits below', 8, undefined, 528, 46, 40, 0, 46 + 5 * 40 + 16, 'down', 528, 0],
    ['one point too low', 8, undefined, 529, 46, 40, 0, 46 + 5 * 40 + 16, 'up', 529 - 5 * 40 - 16, 0],
  ] as const)('%s', (_name, items, visibleCount, boxY, H, R, current, openHeight, direction, top, scroll) => {
    // For the tenth of 25 items, 100 + 5 × 45 + 32 = 357 stays within 760, so the panel opens down
    // and the list starts at (9 − 8 / 2) × 45 = 225. The visible count of 8 leaves the height at
    // five rows but still sets the scroll.
    const geometry = dropdownGeometry({
      boxX: 10,
      boxY,
      boxWidth: 200,
      boxHeight: H,
      rowHeight: R,
      itemCount: items,
      visibleCount,
      currentIndex: current,
      screenHeight: SCREEN,
    });
    expect(geometry).toMatchObject({ left: 10, width: 200, closedHeight: H, openHeight, direction, top, initialScroll: scroll });
  });

  it.each([
    ['downward, the top edge stays at the box', 100, 'down'],
    ['upward, the lower edge stays at the box', 650, 'up'],
  ] as const)('while it grows: %s', (_name, boxY, direction) => {
    const geometry = dropdownGeometry({
      boxX: 0, boxY, boxWidth: 200, boxHeight: 46, rowHeight: 40, itemCount: 3, currentIndex: 0, screenHeight: SCREEN,
    });
    expect(geometry.direction).toBe(direction);
    // From closed to fully open. Opening up from 650, `top` is 514 and the open height 182, so at
    // height 100 the edge is 514 + 182 − 100 = 596, and 596 + 100 = 650 + 46.
    for (const height of [46, 100, geometry.openHeight]) {
      const top = panelTop(geometry, height);
      if (direction === 'down') expect(top).toBe(boxY);
      else expect(top + height).toBe(boxY + 46);
    }
  });
});
