// Guest houses: the list, room search by date, the priced checkout that keeps a temporary
// booking, and the booking receipt of a paid booking.
import type { FastifyInstance } from 'fastify';

import { API, type BackendContext } from '../context';
import {
  CGST_PERCENTAGE,
  ROOM_CAPACITY,
  SGST_PERCENTAGE,
  dayMonthYear,
  dayNumber,
  findRoom,
  guestHouse,
  isoOfDay,
  parseAppDate,
  priceStay,
  roomTypesOf,
  takenRooms,
  todayIst,
} from '../hotel-stay';
import { seed, type GuestHouse } from '../seed';
import type { Store, StoredBooking, StoredTempBooking } from '../store';
import { pictureSvg } from './images';
import { idFromFile } from './food';
import {
  BadRequestError,
  ensure,
  jsonTypeOf,
  list,
  num,
  parseJsonObject,
  text,
  type JsonObject,
} from '../validate';

/**
 * Lists guest houses, searches free rooms, prices a checkout and shows booking receipts. Search
 * and checkout read the guest house and dates through the same helpers and find occupied rooms
 * from the bookings in the shared store. Checkout then prices the chosen rooms and keeps the
 * result among the temporary bookings, awaiting payment. Receipts are read from the other
 * collection, bookings, so a checkout has no receipt until a booking stands there under its order
 * id. Malformed requests are thrown as errors, while a stay that cannot be had is an ordinary
 * reply with a status.
 */
export const HOTEL_IMAGES = `${API}hotel-images/`;
export const CHECKOUT_OK = 1000;
/**
 * A number here, whereas the receipt route reports an absent booking with the text "4004"; a
 * client comparing strictly must treat the two apart.
 */
export const CHECKOUT_REFUSED = 4004;
/** The furthest ahead a stay can start, in days. */
const BOOKING_HORIZON_DAYS = 3 * 366;

/**
 * The search accepts these fields only as empty texts. Checkout keeps that rule for tariffId but
 * reads the other three as numbers.
 */
const FIXED_EMPTY = ['tariffId', 'numberOfKids', 'numberOfAdults', 'customerId'] as const;

function readHotel(body: JsonObject): GuestHouse {
  const hotelId = text(body, 'hotelId');
  // The digit test comes first because Number would also turn texts such as "1e1" or " 3" into
  // ids.
  const hotel = /^\d+$/.test(hotelId) ? guestHouse(Number(hotelId)) : undefined;
  if (!hotel) throw new BadRequestError(`Field "hotelId" is not a known guest house (${hotelId}).`);
  return hotel;
}

/** The stay's dates as ISO dates: real dates, check-out not before check-in, not in the past. */
function readDates(body: JsonObject, today: number): { dateIn: string; dateOut: string } {
  // Both dates go through the same parsing, in the order of the keys, so the destructuring depends
  // on that order. The cast holds because ensure has refused null just before.
  const [dateIn, dateOut] = (['dateRequestedIn', 'dateRequestedOut'] as const).map((key) => {
    const value = parseAppDate(text(body, key));
    ensure(value !== null, key, 'must be a date written year-month-day');
    return value as string;
  });
  // A phone west of India may still be on the day before.
  ensure(dayNumber(dateIn) >= today - 1, 'dateRequestedIn', 'must not be in the past');
  // The limit is 3 x 366 = 1098 days after today, with that day itself still accepted.
  ensure(
    dayNumber(dateIn) <= today + BOOKING_HORIZON_DAYS,
    'dateRequestedIn',
    'must be within three years',
  );
  // Equal dates pass, so a stay may check in and out on the same day.
  ensure(
    dayNumber(dateOut) >= dayNumber(dateIn),
    'dateRequestedOut',
    'must not be before dateRequestedIn',
  );
  return { dateIn, dateOut };
}

/**
 * Refuses fractions as well as values under the least: with a least of 1, both 0 and 1.5 fail.
 */
const count = (body: JsonObject, key: string, least: number): number => {
  const value = num(body, key);
  ensure(
    Number.isInteger(value) && value >= least,
    key,
    `must be a whole number of at least ${least}`,
  );
  return value;
};

/** "05-01-2027, 06-01-2027": the nights of the stay. */
function nightsText(stay: { dateIn: string; numberOfDays: number }): string {
  // Counting on day numbers lets the stay run over a month's end: three days from 2027-01-30 give
  // 30-01-2027, 31-01-2027 and 01-02-2027.
  const first = dayNumber(stay.dateIn);
  return Array.from({ length: stay.numberOfDays }, (_, i) =>
    dayMonthYear(isoOfDay(first + i)),
  ).join(', ');
}

/**
 * Gives the calendar day in India for an instant. Adding 330 minutes, the 5:30 hours India is
 * ahead of UTC, makes the UTC date of the shifted instant the Indian one: 20:00 UTC on 5 January
 * becomes 01:30 on 6 January. The server's own time zone plays no part.
 */
const ddmmyyyy = (at: number): string => {
  const d = new Date(at + 330 * 60_000);
  return dayMonthYear(d.toISOString().slice(0, 10));
};

/**
 * Names each value once, in order of first appearance, so two rooms of one type show that type a
 * single time.
 */
const distinct = (values: string[]): string => [...new Set(values)].join(', ');

/**
 * The preview sent back by checkout. The booking is stored under its id as text, but reservationId
 * goes out as a number, so a later lookup must turn it back into text. Room types are listed once
 * each, room descriptions once per room.
 */
function tempCopyOf(b: StoredTempBooking) {
  return {
    reservationId: Number(b.tempBookingId),
    customerId: b.customerId,
    hotelId: b.hotelId,
    roomType: distinct(b.rooms.map((r) => r.roomType)),
    roomDescription: b.rooms.map((r) => r.roomDescription).join(', '),
    numberOfRoom: b.rooms.length,
    numberOfAdults: b.numberOfAdults,
    numberOfKids: b.numberOfKids,
    dateInStr: dayMonthYear(b.dateIn),
    dateOutStr: dayMonthYear(b.dateOut),
    bookedOnStr: ddmmyyyy(b.bookedOn),
    dateBetween: nightsText(b),
    totalAmount: b.totalAmount,
    cgstAmount: b.cgstAmount,
    sgstAmount: b.sgstAmount,
    netAmount: b.netAmount,
  };
}

function customerOf(store: Store, customerId: number) {
  const c = store.customers.get(customerId);
  const dates = seed.guestDates.find((g) => g.customerId === customerId);
  // Midnight in India as epoch milliseconds: 2026-01-01 becomes 18:30 UTC on 31 December 2025. A
  // date that is absent gives null.
  const at = (iso: string | undefined) => (iso ? Date.parse(`${iso}T00:00:00+05:30`) : null);
  // The customer's fields are picked one by one instead of spread, which is what keeps the
  // password out. A customer missing from the store yields blanks, so the receipt can still be
  // built.
  return {
    customerId,
    emailAddress: c?.emailId ?? '',
    // The password never leaves the backend in a receipt.
    customerName: c?.customerName ?? '',
    phoneNumber: c?.mobileNo ?? '',
    countryCode: null,
    customerAddress: c?.address ?? '',
    customerCity: c?.city ?? '',
    customerPincode: c ? String(c.zipCode) : '',
    createdOn: null,
    updatedOn: at('2026-01-01'),
    dob: at(dates?.dob),
    specialDate: at(dates?.specialDate),
    isActive: 1,
    custType: 'Customer',
    dobStr: null,
    specialDateStr: null,
  };
}

/**
 * Builds the receipt from the amounts stored with the booking, without pricing it again, while
 * guest house and customer details are looked up at each call. Dates appear twice: as epoch
 * milliseconds inside rrOrder and as day-month-year texts beside it. pricePerRoom is the first
 * room's price only; roomRent lists the price of each room. A cancellation changes the payment
 * status and fills in the refund amount and percentage.
 */
export function bookingReceiptOf(b: StoredBooking, store: Store) {
  const hotel = guestHouse(b.hotelId);
  const dates = seed.guestDates.find((g) => g.customerId === b.customerId);
  const time = (iso: string) => Date.parse(`${iso}T00:00:00+05:30`);
  // Rounded to two decimals, since adding fractions can leave a tail: 0.1 + 0.2 gives
  // 0.30000000000000004, which becomes 0.3.
  const gstAmount = Math.round((b.cgstAmount + b.sgstAmount) * 100) / 100;
  // Fixed at two decimals, so 6 reads "6.00%".
  const percent = (p: number) => `${p.toFixed(2)}%`;
  return {
    statusId: '',
    statusText: '',
    rrOrder: {
      orderId: b.orderId,
      dateIn: time(b.dateIn),
      dateOut: time(b.dateOut),
      paymentStatus: b.cancellation ? 'Cancelled' : 'Success',
      madeBy: 'Online',
      bookedOn: b.bookedOn,
      customerId: b.customerId,
      tariffId: 1,
      hotelId: b.hotelId,
      numberOfKids: b.numberOfKids,
      numberOfAdults: b.numberOfAdults,
      numberOfRoom: b.rooms.length,
      numberOfDays: b.numberOfDays,
      dateBetween: nightsText(b),
      daysBetween: Array.from({ length: b.numberOfDays }, (_, i) =>
        new Date((dayNumber(b.dateIn) + i) * 86_400_000).toLocaleDateString('en-GB', {
          weekday: 'long',
          timeZone: 'UTC',
        }),
      ).join(', '),
      roomType: distinct(b.rooms.map((r) => r.roomType)),
      pricePerRoom: b.rooms[0]?.pricePerRoom ?? 0,
      totalAmount: b.totalAmount,
      gstAmount,
      netAmount: b.netAmount,
      roomDescription: b.rooms.map((r) => r.roomDescription).join(', '),
      createdBy: null,
      createdDate: null,
      bookingType: 'Room',
      refundAmount: b.cancellation?.refundAmount ?? 0,
      refundDate: null,
      approvedBy: null,
      productId: 'ECO',
      isDeleted: 0,
      cgstAmount: b.cgstAmount,
      sgstAmount: b.sgstAmount,
      cgstPercentage: percent(CGST_PERCENTAGE),
      sgstPercentage: percent(SGST_PERCENTAGE),
      gstPercentage: percent(CGST_PERCENTAGE + SGST_PERCENTAGE),
      addCharges: 0,
      addChargeDes: null,
      paymentMode: b.paymentMode,
      bankOrderId: b.orderId,
      bankTransactionId: b.bankTransactionId,
      bankStatus: 'Success',
      transactionDate: b.transactionDate,
      bankErrorMessage: '',
      transactOwner: 'VRNL',
      vipBookingType: null,
      parentOrderId: 0,
      refundRefNumber: null,
      refundReqNumber: null,
      refundErrorMessage: null,
      refundReconDate: null,
      refundPercentage: b.cancellation?.refundPercentage ?? 0,
      vipDiscountPercentage: 0,
      roomRent: b.rooms.map((r) => r.pricePerRoom).join(', '),
      checkInTime: null,
      checkOutTime: null,
      customer: customerOf(store, b.customerId),
    },
    hotelName: b.hotelName,
    phoneNumber: hotel?.phoneNumber ?? '',
    dateIn: dayMonthYear(b.dateIn),
    dateOut: dayMonthYear(b.dateOut),
    bookedOn: ddmmyyyy(b.bookedOn),
    transactionDate: ddmmyyyy(b.transactionDate),
    dob: dates ? dayMonthYear(dates.dob) : '',
    specialDate: dates ? dayMonthYear(dates.specialDate) : '',
    dateInTime: hotel?.checkInTime ?? '',
    dateOutTime: hotel?.checkOutTime ?? '',
    orderLineItems: b.rooms.map((r, i) => ({
      orderLineItemId: i + 1,
      orderId: b.orderId,
      roomCode: r.roomCode,
      roomCodeValue: r.roomDescription,
      numDays: r.numDays,
      pricePerRoom: r.pricePerRoom,
      cgstAmount: r.cgstAmount,
      sgstAmount: r.sgstAmount,
      totalAmount: r.totalAmount,
      netAmount: r.netAmount,
    })),
  };
}

const FIRST_TEMP_BOOKING_ID = 4600;

export function registerHotel(app: FastifyInstance, { store }: BackendContext): void {
  app.get(`${API}ecotourism/guesthouses.json`, async () => ({
    listHotels: seed.guestHouses.map(({ hotelId, hotelName, imagePath }) => ({
      hotelId,
      hotelName,
      imagePath,
    })),
  }));

  // Maps each picture path to the label drawn on it. When two rows share a path the later one
  // wins, so a room type's label replaces a guest house's.
  const pictures = new Map<string, string>([
    ...seed.guestHouses.map((h) => [h.imagePath, h.hotelName] as [string, string]),
    ...seed.roomTypes.map((t) => [t.imagePath, t.roomType] as [string, string]),
  ]);
  app.get(`${HOTEL_IMAGES}*`, async (request, reply) => {
    // The query is cut off because the map is keyed by the bare path.
    const path = request.url.split('?')[0];
    const label = pictures.get(path);
    // Only the pictures named exist; the Vagamon row names a missing one on purpose.
    if (label === undefined || path.includes('missing-')) {
      return reply.code(404).send({ error: `No picture at ${path}` });
    }
    return reply.type('image/svg+xml').send(pictureSvg(label));
  });

  app.post(`${API}search-availability.json`, async (request) => {
    const body = parseJsonObject(request.body);
    const hotel = readHotel(body);
    const stay = readDates(body, todayIst(store.time()));
    // A filled field is refused, not ignored, so a client sending guest numbers with the search
    // gets an error.
    for (const key of FIXED_EMPTY) ensure(text(body, key) === '', key, 'must be the empty text');
    ensure(list(body, 'selectedRooms').length === 0, 'selectedRooms', 'must be empty');

    // Only bookings are consulted, not temporary ones, so an unpaid checkout does not take a room
    // out of the search.
    const taken = takenRooms(store.bookings.values(), stay);
    return {
      listRooms: roomTypesOf(hotel.hotelId).map((type) => {
        // A type whose rooms are all taken still appears, with a count of 0 and an empty list,
        // which sets it apart from a type that has no list at all.
        const free = type.rooms.filter((r) => !taken.has(r.roomCode));
        const entry = {
          imagePath: type.imagePath,
          roomType: type.roomType,
          roomCount: free.length,
          pricePerRoom: type.pricePerRoom,
          priceTypeDuration: type.priceTypeDuration,
        };
        // A type not let room by room comes without a room list.
        return type.rooms.length === 0 ? entry : { ...entry, roomEntityList: free };
      }),
      hotelName: hotel.hotelName,
    };
  });

  app.post(`${API}checkout-order.json`, async (request) => {
    const body = parseJsonObject(request.body);
    const hotel = readHotel(body);
    const stay = readDates(body, todayIst(store.time()));
    ensure(text(body, 'tariffId') === '', 'tariffId', 'must be the empty text');
    const numberOfKids = count(body, 'numberOfKids', 0);
    const numberOfAdults = count(body, 'numberOfAdults', 1);
    const customerId = num(body, 'customerId');
    ensure(
      store.customers.has(customerId),
      'customerId',
      `is not a known customer (${customerId})`,
    );
    const codes = list(body, 'selectedRooms');
    ensure(codes.length > 0, 'selectedRooms', 'must hold at least one room');
    // The text check must come first, as the room lookup relies on it through the cast. A repeat
    // is caught by its first position: in A, B, A the last code has index 2 but is first found at
    // 0, so the error names entry 2.
    codes.forEach((code, i) => {
      const where = `selectedRooms[${i}]`;
      ensure(jsonTypeOf(code) === 'string', where, 'must be a room code text');
      ensure(
        findRoom(hotel.hotelId, code as string) !== null,
        where,
        `is not a room of ${hotel.hotelName}`,
      );
      ensure(codes.indexOf(code) === i, where, 'repeats a room');
    });
    const roomCodes = codes as string[];

    const refuse = (statusText: string) => ({ statusId: CHECKOUT_REFUSED, statusText });
    // Capacity is held against the whole party, not room by room, and children count like adults.
    // Were the capacity 3, two rooms would take six guests in any split.
    if (numberOfAdults + numberOfKids > ROOM_CAPACITY * roomCodes.length) {
      return refuse(`A room takes at most ${ROOM_CAPACITY} guests.`);
    }
    // Availability is worked out afresh here, because a room may have been booked since the
    // client's search. One lost room refuses the whole checkout.
    const taken = takenRooms(store.bookings.values(), stay);
    const lost = roomCodes.filter((code) => taken.has(code));
    if (lost.length > 0) {
      const names = lost.map((code) => findRoom(hotel.hotelId, code)?.room.roomDescription);
      return refuse(
        `Sorry, ${names.join('; ')} is not available from ${dayMonthYear(stay.dateIn)} to ${dayMonthYear(stay.dateOut)}.`,
      );
    }

    // Numbers are drawn only after the last refusal, so a refused checkout uses up neither an
    // order id nor a temporary id.
    const now = store.time();
    // Kept in the store, so that a reset numbers the next checkout afresh.
    const tempBookingId = String(store.nextNumber('tempBooking', FIRST_TEMP_BOOKING_ID));
    // The id and status stand after the spread, so they hold whatever priceStay returns under
    // those names.
    const booking: StoredTempBooking = {
      ...priceStay(
        {
          orderId: store.nextOrderId('HB', now),
          customerId,
          hotelId: hotel.hotelId,
          hotelName: hotel.hotelName,
          ...stay,
          numberOfAdults,
          numberOfKids,
          bookedOn: now,
        },
        roomCodes,
      ),
      tempBookingId,
      status: 'AwaitingPayment',
    };
    // Stored before the reply is made, so the reservation id the client receives can already be
    // looked up.
    store.tempBookings.set(tempBookingId, booking);
    return {
      statusId: CHECKOUT_OK,
      statusText: 'Rooms are available',
      hotelName: hotel.hotelName,
      tempCopy: tempCopyOf(booking),
    };
  });

  app.get<{ Params: { file: string } }>(
    `${API}view/bookingreceipt/:file`,
    async (request, reply) => {
      const orderId = idFromFile(request.params.file);
      if (orderId === null) {
        return reply.code(400).send({ error: 'The path must be an order id ending in .json' });
      }
      // An order id found only among the temporary bookings counts as not found. That answer is an
      // ordinary reply with a statusId, whereas a path without .json gets a 400.
      const booking = store.bookings.get(orderId);
      if (!booking) return { statusId: '4004', statusText: `Booking ${orderId} not found.` };
      return bookingReceiptOf(booking, store);
    },
  );
}
