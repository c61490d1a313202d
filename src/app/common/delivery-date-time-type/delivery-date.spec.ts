import { deliveryDateLimits, formatDate } from './delivery-date';

describe('delivery date text', () => {
  it.each([
    ['2019-03-05', '05-03-2019'],
    ['2019-03-05T23:30:00+05:30', '05-03-2019'],
    ['2019-12-31T00:10:00Z', '31-12-2019'],
  ])('%s is stored as %s', (picked, stored) => {
    expect(formatDate(picked)).toBe(stored);
  });
});

describe('selectable delivery dates', () => {
  // Built from local parts: the limits follow the phone's own calendar day at any hour, so at
  // 02:00 in India the earliest date is that local day, not the UTC day before it. The unit run
  // pins India's zone, so the early-morning rows fall on another UTC day on every machine.
  it('runs on India time, where local and UTC days differ', () => {
    expect(new Date(2019, 2, 5, 2, 0).getTimezoneOffset()).toBe(-330);
    expect(new Date(2019, 2, 5, 2, 0).toISOString().slice(0, 10)).toBe('2019-03-04');
  });

  it.each([
    [new Date(2019, 2, 5, 2, 0), '2019-03-05', '2020-03-05'],
    [new Date(2019, 2, 5, 10, 0), '2019-03-05', '2020-03-05'],
    [new Date(2019, 2, 5, 23, 59), '2019-03-05', '2020-03-05'],
    [new Date(2019, 11, 31, 0, 5), '2019-12-31', '2020-12-31'],
    [new Date(2024, 1, 29, 2, 0), '2024-02-29', '2025-03-01'],
  ])('opened at %s: %s to %s', (now, min, max) => {
    expect(deliveryDateLimits(now)).toEqual({ min, max });
  });

  it('follows the clock when opened', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2019, 2, 5, 2, 0));
    try {
      expect(deliveryDateLimits(new Date()).min).toBe('2019-03-05');
    } finally {
      vi.useRealTimers();
    }
  });
});
