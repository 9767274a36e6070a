/** The device's current date and time. Tests replace `now` to fix the day the app sees. */
export const clock = {
  now: (): Date => new Date(),
};
