import { getHeightSpace } from '#/utils/height_space';

describe('getHeightSpace', () => {
  it.each([
    [1200, 1.0],
    [800, 1.0],
    [799.5, 0.85],
    [750, 0.85],
    [749, 0.7],
    [700, 0.7],
    [699.9, 0.5],
    [0, 0.5],
  ])('height %p gives %p', (height, factor) => {
    expect(getHeightSpace(height)).toBe(factor);
  });
});
