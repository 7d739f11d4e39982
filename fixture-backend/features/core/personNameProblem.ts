// A person's name as a shop keeps it, on a profile or on a delivery: something a courier can ask
// for, no longer than the delivery-address form lets anyone type.
export const PERSON_NAME_MAX_LENGTH = 255;

/** Why the name cannot be kept, or null; blanks around it are not counted. */
export function personNameProblem(name: string): string | null {
  const text = name.trim();
  if (!text) return 'A name is required';
  if (text.length > PERSON_NAME_MAX_LENGTH)
    return `A name holds at most ${PERSON_NAME_MAX_LENGTH} characters`;
  return null;
}
