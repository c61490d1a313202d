/**
 * Shapes of the enquiry post and of its loosely typed reply.
 */
export interface EnquiryRequest {
  name: string;
  email: string;
  notes: string;
}

export interface EnquiryReply {
  code?: unknown;
  msg?: unknown;
}
