/**
 * Shapes of the password-reset mail request and its reply, whose unknown fields need checking
 * before use.
 */
export interface MailRequest {
  toEmails: string[];
  ccEmails: string[];
  bccEmails: string[];
  mailSubject: string;
  fromUserEmail: string;
  textMessage: string;
}

export interface MailReply {
  status?: unknown;
  statusMessage?: unknown;
}
