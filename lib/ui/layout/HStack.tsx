import { SpacedStack, type StackProps } from './SpacedStack';

export type HStackProps = StackProps;

/** Children in a row; `spacing` wide blanks around each. */
export function HStack(props: HStackProps) {
  return <SpacedStack {...props} direction="row" />;
}
