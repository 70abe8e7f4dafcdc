import { randomBytes } from 'node:crypto';

/** What the identity service e-mails: a sign-in link, a password-reset link or an address check. */
export type MailKind = 'magicLink' | 'resetPassword' | 'verifyEmail';

export interface Mail {
  to: string;
  kind: MailKind;
  /** The address the reader follows. */
  link: string;
  /** The one-time value the link carries. */
  nonce: string;
  sentAt: string;
}

let mails: Mail[] = [];

/** Forgets every mail. */
export function resetMailbox(): void {
  mails = [];
}

export function sendMail(mail: Omit<Mail, 'sentAt'>): Mail {
  const sent = { ...mail, sentAt: new Date().toISOString() };
  mails.push(sent);
  return sent;
}

/** The mails sent so far to one address (compared without case), oldest first. */
export function readMailbox(to: string): Mail[] {
  const wanted = to.trim().toLowerCase();
  return mails.filter((mail) => mail.to.toLowerCase() === wanted).map((mail) => ({ ...mail }));
}

/** A fresh one-time value for a link. */
export const newNonce = (): string => randomBytes(18).toString('base64url');
