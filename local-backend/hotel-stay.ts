// Guest-house stays: calendar days, room lookups and pricing, shared by the store's seed and
// the hotel routes.
import { seed, type GuestHouse, type Room, type RoomType } from './seed';
import type { BookedRoom, Stay, StoredBooking } from './store';

export const CGST_PERCENTAGE = 6;
export const SGST_PERCENTAGE = 6;
/** Heads a room takes, adults and kids together. */
export const ROOM_CAPACITY = 3;

const DAY_MS = 86_400_000;
/** India is 5:30 ahead of UTC all year. */
const IST_OFFSET_MS = 330 * 60_000;

/** Days since 1970-01-01 of an ISO calendar date "2027-01-05". */
export function dayNumber(iso: string): number {
  const [y, m, d] = iso.split('-').map(Number);
  return Date.UTC(y, m - 1, d) / DAY_MS;
}

export function isoOfDay(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** Today's calendar day in India. */
export function todayIst(at: number): number {
  return Math.floor((at + IST_OFFSET_MS) / DAY_MS);
}

/** Midnight of the day in India, as epoch milliseconds. */
export function istMidnight(day: number): number {
  return day * DAY_MS - IST_OFFSET_MS;
}

/** "2027-01-05" → "05-01-2027" */
export function dayMonthYear(iso: string): string {
  const [y, m, d] = iso.split('-');
  return `${d}-${m}-${y}`;
}

/**
 * A date as the app writes it, "2027-1-5" (leading zeros allowed), as an ISO date; null when
 * it is not a real calendar date.
 */
export function parseAppDate(text: string): string | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) {
    return null;
  }
  return date.toISOString().slice(0, 10);
}

/** Nights charged: leaving on the day of arrival still counts one. */
export function nightsOf(dateIn: string, dateOut: string): number {
  return Math.max(1, dayNumber(dateOut) - dayNumber(dateIn));
}

/** Whether two stays share a night; a same-day stay holds its one night. */
export function overlaps(a: { dateIn: string; dateOut: string }, b: typeof a): boolean {
  const end = (s: typeof a) => dayNumber(s.dateIn) + nightsOf(s.dateIn, s.dateOut);
  return dayNumber(a.dateIn) < end(b) && dayNumber(b.dateIn) < end(a);
}

export function guestHouse(hotelId: number): GuestHouse | undefined {
  return seed.guestHouses.find((h) => h.hotelId === hotelId);
}

export function roomTypesOf(hotelId: number): RoomType[] {
  return seed.roomTypes.filter((t) => t.hotelId === hotelId);
}

export function findRoom(hotelId: number, roomCode: string): { type: RoomType; room: Room } | null {
  for (const type of roomTypesOf(hotelId)) {
    const room = type.rooms.find((r) => r.roomCode === roomCode);
    if (room) return { type, room };
  }
  return null;
}

const toPaise = (rupees: number): number => Math.round(rupees * 100);
const toRupees = (paise: number): number => paise / 100;
const share = (paise: number, percent: number): number => Math.round((paise * percent) / 100);

/** Prices the rooms of one guest house for the dates; every code must be one of its rooms. */
export function priceStay(
  base: Omit<
    Stay,
    'numberOfDays' | 'rooms' | 'totalAmount' | 'cgstAmount' | 'sgstAmount' | 'netAmount'
  >,
  roomCodes: string[],
): Stay {
  const numberOfDays = nightsOf(base.dateIn, base.dateOut);
  const rooms: BookedRoom[] = roomCodes.map((code) => {
    const found = findRoom(base.hotelId, code);
    if (!found) throw new Error(`Room ${code} is not a room of guest house ${base.hotelId}.`);
    const rent = toPaise(found.type.pricePerRoom) * numberOfDays;
    const cgst = share(rent, CGST_PERCENTAGE);
    const sgst = share(rent, SGST_PERCENTAGE);
    return {
      roomCode: code,
      roomDescription: found.room.roomDescription,
      roomType: found.type.roomType,
      pricePerRoom: found.type.pricePerRoom,
      numDays: numberOfDays,
      totalAmount: toRupees(rent),
      cgstAmount: toRupees(cgst),
      sgstAmount: toRupees(sgst),
      netAmount: toRupees(rent + cgst + sgst),
    };
  });
  const sum = (pick: (r: BookedRoom) => number) =>
    toRupees(rooms.reduce((total, r) => total + toPaise(pick(r)), 0));
  return {
    ...base,
    numberOfDays,
    rooms,
    totalAmount: sum((r) => r.totalAmount),
    cgstAmount: sum((r) => r.cgstAmount),
    sgstAmount: sum((r) => r.sgstAmount),
    netAmount: sum((r) => r.netAmount),
  };
}

/** Codes of the rooms held, or booked and not cancelled, on any night of the stay. */
export function takenRooms(
  bookings: Iterable<StoredBooking>,
  stay: { dateIn: string; dateOut: string },
): Set<string> {
  const taken = new Set<string>();
  for (const hold of seed.roomHolds) {
    if (overlaps(hold, stay)) taken.add(hold.roomCode);
  }
  for (const booking of bookings) {
    if (booking.cancellation || !overlaps(booking, stay)) continue;
    for (const room of booking.rooms) taken.add(room.roomCode);
  }
  return taken;
}
