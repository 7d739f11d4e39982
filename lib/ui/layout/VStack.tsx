import { SpacedStack, type StackProps } from './SpacedStack';

export type VStackProps = StackProps;

/** Children in a column; `spacing` high blanks around each. */
export function VStack(props: VStackProps) {
  return <SpacedStack {...props} direction="column" />;
}
