import { isReplyRecord } from '../reply-codes';

/**
 * Whether the backend's version reply announces another version than the installed one. Any
 * difference counts, higher or lower, and a missing or non-text version too; a reply that is
 * no record at all announces nothing.
 */
export function announcesOtherVersion(reply: unknown, installed: string | null): boolean {
  if (!isReplyRecord(reply)) return false;
  return (reply as { version?: unknown }).version !== installed;
}
