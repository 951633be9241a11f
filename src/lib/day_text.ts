function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd-MM-yyyy" of the local day, the app's form of a date (5 March 2022 → "05-03-2022"). */
export function dayText(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}
