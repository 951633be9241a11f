/** The day `date` names, at the time of day of `now` (what the native pickers hand back). */
export function atTimeOfDay(date: Date, now: Date): Date {
  const day = new Date(now);
  day.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return day;
}
