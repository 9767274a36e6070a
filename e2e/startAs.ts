/** A delivery area of the stand-in's seed, served on Mondays and Thursdays. */
export const AREA = {
  id: 4,
  area_id: 3,
  area_name: 'Indiranagar',
  pincode: '560038',
  delivery_day: 'Monday,Thursday',
};

/** Saved slices of a guest who has chosen the area above. */
export const guestWithArea = (extra: Record<string, unknown> = {}) => ({
  user: { loginStatus: true, userState: 'GUEST', areaPincode: AREA },
  ...extra,
});
