// Seeded data, read once from fixtures/. Never mutated: the store copies what it changes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Customer {
  customerId: number;
  customerName: string;
  emailId: string;
  mobileNo: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zipCode: number;
  landmark: string;
  userPass: string;
}

export interface FoodGroup {
  itemGroupId: number;
  itemGroupName: string;
  imagePath: string;
  hasSubmenu?: boolean;
  parentGroupId?: number;
}

export interface FoodItem {
  itemGroupId: number;
  itemId: number;
  itemName: string;
  itemType: string;
  itemRate: number | string;
  cgst: number | string;
  sgst: number | string;
  imagePath: string;
}

export interface TempBooking {
  tempBookingId: string;
  customerId: number;
  hotelName: string;
  netAmount: number;
}

export function load<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, 'fixtures', name), 'utf8')) as T;
}

export const seed = {
  customers: load<Customer[]>('customers.json'),
  pincodes: load<number[]>('pincodes.json'),
  foodCategories: load<FoodGroup[]>('food-categories.json'),
  foodSubcategories: load<FoodGroup[]>('food-subcategories.json'),
  foodItems: load<FoodItem[]>('food-items.json'),
  hotelTempBookings: load<TempBooking[]>('hotel-temp-bookings.json'),
};
