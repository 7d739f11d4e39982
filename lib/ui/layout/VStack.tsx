import { SpacedStack, type StackProps } from './SpacedStack';

export type VStackProps = StackProps;

/** Children in a column; `spacing` high blanks around each. */
export function VStack({ spacing, alignment, spaceInBetweenOnly, style, children }: VStackProps) {
  return (
    <SpacedStack
      direction="column"
      spacing={spacing}
      alignment={alignment}
      spaceInBetweenOnly={spaceInBetweenOnly}
      style={style}
    >
      {children}
    </SpacedStack>
  );
}
