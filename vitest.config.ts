import { defineConfig } from 'vitest/config';

// Unit runs keep India's clock whatever the machine's zone: a date rule that slips to UTC
// then lands on the wrong day and its test fails on every machine, CI included.
process.env['TZ'] = 'Asia/Kolkata';

export default defineConfig({
  test: { env: { TZ: 'Asia/Kolkata' } },
});
