// Customer registration: a new customer can log in at once with what was sent.
import type { FastifyInstance } from 'fastify';

import { API, type BackendContext } from '../context';
import type { Customer } from '../seed';
import { parseJsonObject, text } from '../validate';

/** The fields of a registration request, in the order the app sends them. */
const FIELDS = [
  'emailAddress',
  'userPass',
  'customerName',
  'phoneNumber',
  'countryCode',
  'customerAddress',
  'customerAddress2',
  'customerPincode',
  'dob',
  'specialDate',
  'userConfirmPass',
] as const;

type RegistrationRequest = Record<(typeof FIELDS)[number], string>;

/** A registered customer keeps the dates given at registration beside the usual record. */
export interface RegisteredCustomer extends Customer {
  dob: string;
  specialDate: string;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The first rule the request breaks, in the words the app shows; nothing when it passes. */
function refusalOf(r: RegistrationRequest): string | undefined {
  if (r.customerName.trim().length < 3) return 'Customer name must be at least 3 characters.';
  if (!EMAIL.test(r.emailAddress)) return 'Please enter a valid email address.';
  if (r.userPass.length < 6) return 'Password must be at least 6 characters.';
  if (r.customerAddress.trim().length < 10) return 'Address must be at least 10 characters.';
  if (!/^\d{6}$/.test(r.customerPincode)) return 'Pincode must be 6 digit.';
  if (!/^\d{10,11}$/.test(r.phoneNumber)) return 'Phone no. must be 10 or 11 digit.';
  if (!DATE.test(r.dob)) return 'Date Of Birth must be a date (YYYY-MM-DD).';
  if (r.specialDate !== '' && !DATE.test(r.specialDate)) {
    return 'Anniversary Date must be a date (YYYY-MM-DD).';
  }
  return undefined;
}

export function registerRegistration(app: FastifyInstance, { store }: BackendContext): void {
  app.post(`${API}registration.json`, async (request) => {
    const body = parseJsonObject(request.body);
    const r = Object.fromEntries(
      FIELDS.map((name) => [name, text(body, name)]),
    ) as RegistrationRequest;
    const refusal = refusalOf(r);
    if (refusal) return { succCode: '4004', succMsg: refusal };
    if (store.customerByEmail(r.emailAddress)) {
      return {
        succCode: '4004',
        succMsg: `The e-mail address ${r.emailAddress} is already registered.`,
      };
    }
    const customerId = Math.max(0, ...store.customers.keys()) + 1;
    const customer: RegisteredCustomer = {
      customerId,
      customerName: r.customerName,
      emailId: r.emailAddress,
      mobileNo: r.phoneNumber,
      address: [r.customerAddress, r.customerAddress2].filter((line) => line !== '').join(', '),
      city: '',
      state: '',
      country: 'India',
      zipCode: Number(r.customerPincode),
      landmark: '',
      userPass: r.userPass,
      dob: r.dob,
      specialDate: r.specialDate,
    };
    store.customers.set(customerId, customer);
    return { succCode: '1000', succMsg: 'Registration successful', customerId };
  });
}
