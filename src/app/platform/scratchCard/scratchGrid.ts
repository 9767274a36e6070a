/**
 * How much of a scratch cover is gone, counted in whole cells: the area is cut into square
 * cells as wide as the brush (the last column and row may stick out), and a cell counts once a
 * touch point (held inside the area) falls in it.
 */
export function scratchGrid(width: number, height: number, brushWidth: number) {
  const brush = brushWidth > 0 ? brushWidth : 1;
  const columns = Math.max(1, Math.ceil(width / brush));
  const rows = Math.max(1, Math.ceil(height / brush));
  const touched = new Set<number>();
  const cellOf = (value: number, limit: number, count: number) =>
    Math.min(count - 1, Math.floor(Math.min(Math.max(value, 0), limit) / brush));

  return {
    cells: columns * rows,
    /** Counts the point's cell; the share of all cells touched so far, 0 to 100. */
    touch(x: number, y: number): number {
      if (Number.isFinite(x) && Number.isFinite(y)) {
        touched.add(cellOf(y, height, rows) * columns + cellOf(x, width, columns));
      }
      return (touched.size / (columns * rows)) * 100;
    },
  };
}
