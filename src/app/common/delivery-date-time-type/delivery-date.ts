/** The picker's year-month-day text as day-month-year; read as text so no time zone moves it. */
export function formatDate(pickerText: string): string {
  const [year, month, day] = pickerText.slice(0, 10).split('-');
  return [day, month, year].join('-');
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment's calendar date on the phone's own clock, as year-month-day. */
export function localDateText(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/**
 * The selectable delivery dates: the phone's local today up to the same day a year on (the 29th
 * of February rolls over to the 1st of March).
 */
export function deliveryDateLimits(now: Date): { min: string; max: string } {
  const yearOn = new Date(now.getTime());
  yearOn.setFullYear(yearOn.getFullYear() + 1);
  return { min: localDateText(now), max: localDateText(yearOn) };
}
