import { CheckoutRequest, RoomSearchRequest } from '../hotel.models';

/** A date as year-month-day of the phone's local calendar, month and day without padding. */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * The moment a date picker's value stands for. A bare calendar date is that day on the phone's
 * own calendar (not midnight in London, which is the day before west of it).
 */
export function pickedDate(value: string): Date {
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return bare ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])) : new Date(value);
}

export const WARNING = 'Warning!';
export const NO_ROOM = 'Please select atleast one room';
export const NO_PEOPLE = 'You forgot to enter number of people!';
export const NOT_WHOLE = 'Please enter the number of adults and kids as whole numbers!';
export const OVER_CAPACITY = 'In a single room max 2 Adult and one children can accomodate!';
/** Heads per ticked room, adults and kids alike. */
export const ROOM_CAPACITY = 3;

export interface RoomOrder {
  tickedRooms: number;
  /** As the inputs give them: null when emptied. */
  adults: number | null;
  kids: number | null;
}

const isCount = (n: number) => Number.isInteger(n) && n >= 0;

/** The first failed check's message, or nothing when the order may go to checkout. */
export function roomOrderWarning({ tickedRooms, adults, kids }: RoomOrder): string | undefined {
  const adultCount = adults ?? 0;
  const kidCount = kids ?? 0;
  if (tickedRooms === 0) return NO_ROOM;
  if (!(adultCount >= 1)) return NO_PEOPLE;
  // A negative or fractional count would slip through the capacity sum.
  if (!isCount(adultCount) || !isCount(kidCount)) return NOT_WHOLE;
  if (ROOM_CAPACITY * tickedRooms < adultCount + kidCount) return OVER_CAPACITY;
  return undefined;
}

export function searchRequestOf(
  hotelId: string,
  fromDate: string,
  toDate: string,
): RoomSearchRequest {
  return {
    hotelId,
    dateRequestedIn: fromDate,
    dateRequestedOut: toDate,
    tariffId: '',
    numberOfKids: '',
    numberOfAdults: '',
    customerId: '',
    selectedRooms: [],
  };
}

export function checkoutRequestOf(
  search: { hotelId: string; fromDate: string; toDate: string },
  counts: { adults: number; kids: number | null },
  customerId: unknown,
  selectedRooms: unknown[],
): CheckoutRequest {
  return {
    hotelId: search.hotelId,
    dateRequestedIn: search.fromDate,
    dateRequestedOut: search.toDate,
    tariffId: '',
    numberOfKids: counts.kids ?? 0,
    numberOfAdults: counts.adults,
    customerId,
    selectedRooms,
  };
}
