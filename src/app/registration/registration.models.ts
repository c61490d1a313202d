/** The registration sent to the backend: every field a text, in this order. */
export interface RegistrationRequest {
  emailAddress: string;
  userPass: string;
  customerName: string;
  phoneNumber: string;
  countryCode: string;
  customerAddress: string;
  customerAddress2: string;
  customerPincode: string;
  dob: string;
  specialDate: string;
  userConfirmPass: string;
}

/** Only these two fields are read; "1000" as a text is the one success. */
export interface RegistrationReply {
  succCode?: unknown;
  succMsg?: unknown;
}
