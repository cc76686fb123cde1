/** Break of `hours` and `minutes` as the decimal-hours text a save sends: 0:30 "0.5", 2:00 "2.0", 0:20 "0.3333333333333333". */
export function breakText(hours: number, minutes: number): string {
  if (minutes === 0) return `${hours}.0`;
  // The digits after "0." of the shortest text that reads back as minutes / 60.
  return `${hours}.${String(minutes / 60).slice(2)}`;
}
