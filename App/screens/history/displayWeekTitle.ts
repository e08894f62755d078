import dayjs from 'dayjs';
import 'dayjs/locale/en-au';

const LOCALE = 'en-au';

/** 1 for Monday to 6 for Saturday, 7 for Sunday: a Sunday ends its week. */
function dayOfWeek(date: dayjs.Dayjs): number {
  return date.day() === 0 ? 7 : date.day();
}

/** The Monday and the Sunday of the week that holds the date. */
export function weekOf(date: dayjs.ConfigType): { monday: dayjs.Dayjs; sunday: dayjs.Dayjs } {
  const day = dayjs(date).locale(LOCALE);
  const weekday = dayOfWeek(day);
  return { monday: day.add(1 - weekday, 'day'), sunday: day.add(7 - weekday, 'day') };
}

/** The Monday of the date's week as "YYYY-MM-DD": one key per shown week. */
export function weekKey(date: dayjs.ConfigType): string {
  return weekOf(date).monday.format('YYYY-MM-DD');
}

/** "Mon, 04 Mar - Sun, 10 Mar" for any day of that week. */
export function displayWeekTitle(date: dayjs.ConfigType): string {
  const { monday, sunday } = weekOf(date);
  return `${monday.format('ddd, DD MMM')} - ${sunday.format('ddd, DD MMM')}`;
}

export default displayWeekTitle;
