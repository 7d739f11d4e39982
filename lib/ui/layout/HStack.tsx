import { SpacedStack, type StackProps } from './SpacedStack';

export type HStackProps = StackProps;

/** Children in a row; `spacing` wide blanks around each. */
export function HStack({ spacing, alignment, spaceInBetweenOnly, style, children }: HStackProps) {
  return (
    <SpacedStack
      direction="row"
      spacing={spacing}
      alignment={alignment}
      spaceInBetweenOnly={spaceInBetweenOnly}
      style={style}
    >
      {children}
    </SpacedStack>
  );
}
