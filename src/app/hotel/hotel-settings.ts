/** Contacts the booking confirmation asks guests to use; set per installation. */
export const MEAL_ORDER_PHONES: readonly string[] = ['0471-2320155', '9447012300'];
export const SUPPORT_EMAIL = 'ecotourism.support@vrnl.example.in';
