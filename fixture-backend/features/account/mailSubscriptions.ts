// Promotional e-mail subscriptions, per address (any letter case), in one session's shop. An
// address nobody stopped counts as subscribed.
import { GraphQLError } from 'graphql';
import { emailRegex } from '@lib/constants/validation';
import type { AccountSeed } from './seedTypes';

export interface MailSubscriptionAnswer {
  status: string;
  message: string;
}

export interface MailSubscriptions {
  isSubscribed(email: string): boolean;
  subscribe(email: string): MailSubscriptionAnswer;
  unsubscribe(email: string): MailSubscriptionAnswer;
}

function addressOf(email: string): string {
  const address = email.trim().toLowerCase();
  // A mail service takes only an address mail can reach: "sari@" or "sari@example" is none.
  if (!emailRegex.test(address))
    throw new GraphQLError(`Not an e-mail address: ${email}`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  return address;
}

export function createMailSubscriptions(seed: AccountSeed): MailSubscriptions {
  const stopped = new Set(seed.mailUnsubscribed.map((email) => email.trim().toLowerCase()));
  return {
    isSubscribed: (email) => !stopped.has(email.trim().toLowerCase()),
    subscribe(email) {
      stopped.delete(addressOf(email));
      return { status: 'subscribed', message: `Promotional e-mails go to ${email.trim()}` };
    },
    unsubscribe(email) {
      stopped.add(addressOf(email));
      return { status: 'unsubscribed', message: `No promotional e-mails go to ${email.trim()}` };
    },
  };
}
