// The shopper's own profile edit: name, gender and birthday written on the live profile record.
import { GraphQLError } from 'graphql';
import type { GraphQLContext } from '../../graphql/context';
import { personNameProblem } from '../core/personNameProblem';

export interface UpdateUserProfileArgs {
  name?: string | null;
  picture?: string | null;
  gender?: string | null;
  birthday?: string | null;
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** Whether the text is an ISO calendar date of a real day ("2023-02-29" is not one). */
function isCalendarDate(text: string): boolean {
  const match = CALENDAR_DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Writes the given fields on the signed-in viewer's profile and answers it. A field left out keeps
 * its value; a blank or overlong name, a birthday that is not a calendar date and a picture (the
 * shop keeps no uploaded pictures) are refused before anything is written.
 */
export function updateUserProfile(
  _root: unknown,
  { name, picture, gender, birthday }: UpdateUserProfileArgs,
  { viewer }: GraphQLContext,
) {
  if (viewer.anonymous) {
    throw new GraphQLError('Sign in to edit a profile', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  }
  const nameProblem = name === undefined || name === null ? null : personNameProblem(name);
  if (nameProblem) throw badInput(nameProblem);
  if (birthday !== undefined && birthday !== null && !isCalendarDate(birthday))
    throw badInput(`Not a calendar date: ${birthday}`);
  if (picture) throw badInput('Profile pictures are not taken here');
  const { profile } = viewer.account;
  if (name !== undefined && name !== null) profile.name = name.trim();
  if (gender !== undefined && gender !== null) profile.gender = gender;
  if (birthday !== undefined && birthday !== null) profile.birthday = birthday;
  return profile;
}
