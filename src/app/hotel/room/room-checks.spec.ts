/*
 * Tests the pure date, warning and request helpers of the room screen, mostly with tables of
 * inputs and expected results. Dates are built in the local zone, so the cases don't depend on
 * where the tests run.
 */
import {
  NOT_WHOLE,
  NO_PEOPLE,
  NO_ROOM,
  OVER_CAPACITY,
  checkoutRequestOf,
  formatDate,
  pickedDate,
  roomOrderWarning,
} from './room-checks';

describe('formatDate', () => {
  // Date months count from 0, so month 1 is February and prints as 2.
  it.each([
    [new Date(2020, 1, 5), '2020-2-5'],
    [new Date(2020, 11, 25), '2020-12-25'],
    [new Date(2027, 0, 1, 0, 5), '2027-1-1'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31'],
  ])('%s is %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  it.each([
    ['2020-02-05', '2020-2-5'],
    // Just after local midnight: the local calendar day, whatever the day in UTC.
    [localIso(2027, 0, 1, 0, 5), '2027-1-1'],
    ['2026-12-28T23:30:00', '2026-12-28'],
  ])('the picker value %s is the local day %s', (value, text) => {
    expect(formatDate(pickedDate(value))).toBe(text);
  });
});

/** A moment in the local zone written with its UTC offset, as a picker may give it. */
function localIso(year: number, month: number, day: number, hour: number, minute: number) {
  const at = new Date(year, month, day, hour, minute);
  // getTimezoneOffset is positive west of UTC, hence the minus. A zone 330 minutes ahead gives 330
  // and ends in +05:30.
  const offset = -at.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  // Drops the minus, since the separate sign already carries it: an offset of -210 becomes -03:30.
  const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
  return (
    `${year}-${pad(month + 1)}-${pad(day)}T${pad(hour)}:${pad(minute)}:00` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

describe('roomOrderWarning', () => {
  // The rows also fix the order of the checks: no room wins over no people. Capacity is three
  // heads per room, so 2 rooms take 4 + 2 but refuse 6 + 1.
  it.each([
    [0, null, null, NO_ROOM],
    [0, 2, 0, NO_ROOM],
    [1, null, 0, NO_PEOPLE],
    [1, 0, 2, NO_PEOPLE],
    [1, -1, 0, NO_PEOPLE],
    [1, 2, -1, NOT_WHOLE],
    [1, 1.5, 0, NOT_WHOLE],
    [1, 2, 0.5, NOT_WHOLE],
    [1, 3, null, undefined],
    [1, 3, 0, undefined],
    [1, 2, 2, OVER_CAPACITY],
    [1, 3, 1, OVER_CAPACITY],
    [2, 4, 2, undefined],
    [2, 6, 1, OVER_CAPACITY],
  ])('%i rooms, %s adults, %s kids: %s', (tickedRooms, adults, kids, warning) => {
    expect(roomOrderWarning({ tickedRooms, adults, kids })).toBe(warning);
  });
});

describe('checkoutRequestOf', () => {
  it('sends the counts as numbers, an empty kids input as 0, fields in order', () => {
    const request = checkoutRequestOf(
      { hotelId: '11', fromDate: '2027-3-1', toDate: '2027-3-2' },
      { adults: 2, kids: null },
      1017,
      ['PHR-101', 'PHR-201'],
    );
    // Comparing the JSON texts also fixes the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        hotelId: '11',
        dateRequestedIn: '2027-3-1',
        dateRequestedOut: '2027-3-2',
        tariffId: '',
        numberOfKids: 0,
        numberOfAdults: 2,
        customerId: 1017,
        selectedRooms: ['PHR-101', 'PHR-201'],
      }),
    );
  });
});
