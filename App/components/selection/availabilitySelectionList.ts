export interface AvailabilitySlot {
  timeSlot: number;
  /** Day id, a hyphen and the hour, as "1-8". */
  id: string;
}

export interface AvailabilityDay {
  day: string;
  id: number;
  value: AvailabilitySlot[];
}

const DAYS = ['MON', 'TUES', 'WED', 'THUR', 'FRI', 'SAT', 'SUN'];
const FIRST_HOUR = 8;
const LAST_HOUR = 21;

/** The week of the availability grid: seven days, each with one slot per hour from 8 to 21. */
export const availabilitySelectionList: AvailabilityDay[] = DAYS.map((day, index) => {
  const id = index + 1;
  const value: AvailabilitySlot[] = [];
  for (let hour = FIRST_HOUR; hour <= LAST_HOUR; hour += 1)
    value.push({ timeSlot: hour, id: `${id}-${hour}` });
  return { day, id, value };
});

export default availabilitySelectionList;
