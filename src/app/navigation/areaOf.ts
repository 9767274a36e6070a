/** Whether `areaPincode` of the user slice holds an area record. */
export function hasArea(state: unknown): boolean {
  const area = (state as { user?: { areaPincode?: unknown } }).user?.areaPincode;
  return area !== null && typeof area === 'object' && !Array.isArray(area);
}
