/*
 * Feeds points to a grid with a 200-wide brush and checks the share it answers. A grid adds up
 * what it was given, so the points' order within a test matters, and each test that touches points
 * builds its own grid.
 */
import { scratchGrid } from '../scratchGrid';

// The large card's side on a screen W wide, as the reward screen draws it.
const side = (screenWidth: number) => 1.5 * (screenWidth / 2 - 16);

describe('the scratched share, in whole cells of the brush', () => {
  // 246 / 200 rounds up to 2 cells a side, 426 / 200 to 3; a 290-wide screen gives a side of
  // 193.5, which fits in one.
  it("cuts a 360-wide screen's card (246) into 4 cells and a 600-wide one's (426) into 9", () => {
    expect(scratchGrid(side(360), side(360), 200).cells).toBe(4);
    expect(scratchGrid(side(600), side(600), 200).cells).toBe(9);
    expect(scratchGrid(side(290), side(290), 200).cells).toBe(1);
  });

  it('reaches half on a 360-wide screen at the second cell touched and no earlier', () => {
    const grid = scratchGrid(246, 246, 200);
    // The first three points share cell 0, as 199.9 / 200 rounds down to 0; x = 230 reaches the
    // second column, making 2 of 4.
    const shares = [
      [10, 10],
      [190, 150],
      [199.9, 0],
      [230, 20],
    ].map(([x, y]) => grid.touch(x, y));
    expect(shares).toEqual([25, 25, 25, 50]);
  });

  it('reaches half on a 600-wide screen at the fifth cell', () => {
    const grid = scratchGrid(426, 426, 200);
    const points = [
      [0, 0],
      [250, 0],
      [420, 0],
      [0, 250],
      [250, 250],
    ];
    const shares = points.map(([x, y]) => grid.touch(x, y));
    expect(shares.slice(0, 4).every((share) => share < 50)).toBe(true);
    // Five of nine cells; four would be 44.4.
    expect(shares[4]).toBeCloseTo(55.56, 1);
  });

  it('holds points outside the area to its edge cells, and counts the far edge in the last cell', () => {
    // The far corner divides to index 2 and is held to 1, the last. (9999, 0) lands in the top
    // right cell, and a point that is not a number adds nothing.
    const grid = scratchGrid(400, 400, 200);
    expect(grid.touch(-50, -50)).toBe(25);
    expect(grid.touch(400, 400)).toBe(50);
    expect(grid.touch(9999, 0)).toBe(75);
    expect(grid.touch(Number.NaN, 300)).toBe(75);
  });
});
