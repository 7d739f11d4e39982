import { addPhoneIndArea, hideEmail, hidePhoneNumber } from '../../../lib/utils/format';
import type { OutboxMessage } from '../../graphql/context';

/** The line `npm start` prints for a code "sent": the identity masked as the app masks it. */
export function sentCodeLine({ destinationType, identity, code }: OutboxMessage): string {
  const to = identity.includes('@')
    ? hideEmail(identity)
    : hidePhoneNumber(addPhoneIndArea(identity.replace(/[\s-]/g, '')));
  return `One-time code ${code} sent by ${destinationType} to ${to}`;
}
