/**
 * Works out and words the benchmarks' figures; the median sorts a copy and averages the two middle
 * values of an even count, so 4, 1, 3, 2 gives 2.5, and an empty list gives NaN.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const percent = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)} %`;

/** How a goal line ends: whether the figure reached its goal. */
export const verdict = (reached: boolean) => (reached ? 'met' : 'NOT MET');
