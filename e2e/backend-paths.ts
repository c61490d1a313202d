import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/**
 * Every backend path the app calls, relative to the API base, with `:id` where an id goes
 * into the path and `:name` where a service pastes in another value (such as a category's own
 * `apiPath`). The fault matrix has one row per entry, and a call in a service that is not
 * listed here fails the matrix's first test.
 */
export const BACKEND_PATHS = [
  'login.json',
  'device-token.json',
  'version-info.json',
  'validate/pincode.json',
  'foodcategories.json',
  'foodsubcategories/:id.json',
  'fooditems/:id.json',
  'food/process-ordered-items.json',
  'view/foodishreceipt/:id.json',
  'codorder/proceed-to-complete.json',
  'registration.json',
  'send/forget-password.json',
  'feedback/feedbacktypes.json',
  'feedback/postfeedback.json',
  'enquiry/postenquiry.json',
  'outletcategories.json',
  ':apiPath/:id.json',
  'fish/process-ordered-items.json',
  'refund/my-fish-orders/:id.json',
  'refund/foodish-order-cancel.json',
  'ecotourism/guesthouses.json',
  'search-availability.json',
  'checkout-order.json',
  'view/bookingreceipt/:id.json',
  'refund/my-hotel-bookings/:id.json',
  'refund/booking-cancel.json',
  'refund/my-food-orders/:id.json',
] as const;

export type BackendPath = (typeof BACKEND_PATHS)[number];

const APP_DIR = resolve(__dirname, '../src/app');
/** A call of the one call form: `backend.get<T>(` or `backend.post<T>(`, then its path. */
const CALL = /\bbackend\s*\.\s*(?:get|post)\b/g;
const CALL_WITH_PATH = /\bbackend\s*\.\s*(?:get|post)\s*<[^(]*>\s*\(\s*(['`])([^'`]*)\1/g;
/** What a service puts in place of an id, and any other value it pastes in. */
const ID_SEGMENT = /\$\{\s*pathSegment\([^)]*\)\s*\}/g;
const PASTED = /\$\{\s*(\w+)\s*\}/g;

function serviceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return serviceFiles(path);
    return entry.name.endsWith('.services.ts') ? [path] : [];
  });
}

/**
 * The paths the services ask, read from their source, and the calls whose path is not
 * written out where the call is (which this reading cannot follow).
 */
export function pathsInServices(): { paths: string[]; unreadable: string[] } {
  const paths: string[] = [];
  const unreadable: string[] = [];
  for (const file of serviceFiles(APP_DIR)) {
    const source = readFileSync(file, 'utf8');
    const found = [...source.matchAll(CALL_WITH_PATH)].map((m) =>
      m[2].replace(ID_SEGMENT, ':id').replace(PASTED, ':$1'),
    );
    const calls = source.match(CALL)?.length ?? 0;
    if (found.length < calls) unreadable.push(relative(APP_DIR, file));
    paths.push(...found);
  }
  return { paths: [...new Set(paths)].sort(), unreadable };
}
