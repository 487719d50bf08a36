const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The local time of day as hours and minutes, "14:05". */
export function clockTime(at: Date): string {
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}

/** When figures were fetched: the time of day when it was today, else the day before it, "2 Jan 14:05". */
export function keptTime(at: Date, now: Date = new Date()): string {
  const today =
    at.getFullYear() === now.getFullYear() &&
    at.getMonth() === now.getMonth() &&
    at.getDate() === now.getDate();
  return today ? clockTime(at) : `${at.getDate()} ${MONTHS[at.getMonth()]} ${clockTime(at)}`;
}
