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

export interface GuestHouse {
  hotelId: number;
  hotelName: string;
  imagePath: string;
  phoneNumber: string;
  checkInTime: string;
  checkOutTime: string;
}

export interface Room {
  roomCode: string;
  roomDescription: string;
}

export interface RoomType {
  hotelId: number;
  roomType: string;
  pricePerRoom: number;
  priceTypeDuration: string;
  imagePath: string;
  /** Empty for a type that is not let room by room. */
  rooms: Room[];
}

/** A room out of service between two ISO dates (the day of dateOut is free again). */
export interface RoomHold {
  roomCode: string;
  dateIn: string;
  dateOut: string;
  reason: string;
}

/** A seeded stay, dated relative to the day the store starts. */
export interface SeededStay {
  orderId: string;
  customerId: number;
  hotelId: number;
  rooms: string[];
  checkInInDays: number;
  nights: number;
  numberOfAdults: number;
  numberOfKids: number;
}

export interface SeededBooking extends SeededStay {
  bookedDaysAgo: number;
}

export interface TempBooking extends SeededStay {
  tempBookingId: string;
}

/** Dates of a guest's own that the booking receipt shows (ISO dates). */
export interface GuestDates {
  customerId: number;
  dob: string;
  specialDate: string;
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
  guestHouses: load<GuestHouse[]>('guesthouses.json'),
  roomTypes: load<RoomType[]>('room-types.json'),
  roomHolds: load<RoomHold[]>('room-holds.json'),
  hotelBookings: load<SeededBooking[]>('hotel-bookings.json'),
  guestDates: load<GuestDates[]>('hotel-guests.json'),
};
