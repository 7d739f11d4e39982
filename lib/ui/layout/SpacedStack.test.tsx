/*
 * Renders each stack inside a view with the test id "wrap" and inspects the first element in it,
 * since the stacks take no test id of their own. For the spaced stacks the order of blanks and
 * children is flattened into a list of strings and compared whole. The spacer, the layered stack
 * and the container are checked by the inline styles they end up with.
 */
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@test/harness';
import { HStack } from './HStack';
import { Spacer } from './Spacer';
import { StackContainer } from './StackContainer';
import { StackContainerLayout } from './StackContainerLayout';
import { VStack } from './VStack';
import { ZStack } from './ZStack';

// The stack element's children: its spacers' sizes ("" for a child) in order.
function layoutOf(extent: 'width' | 'height'): string[] {
  const stack = screen.getByTestId('wrap').firstElementChild as HTMLElement;
  // An element with a test id is listed by that id, any other by its inline size along the given
  // extent, so a missing, extra or misplaced blank shows up in the comparison.
  return [...stack.children].map((child) =>
    child.getAttribute('data-testid')
      ? child.getAttribute('data-testid')!
      : (child as HTMLElement).style[extent],
  );
}

describe('HStack and VStack', () => {
  // The absent child is a null in the middle, not a shorter array, because React still counts and
  // maps a null position.
  const children = (absent = false) => [
    <View key="a" testID="a" />,
    absent ? null : <View key="b" testID="b" />,
    <View key="c" testID="c" />,
  ];

  // Each position yields blank, child, blank, so neighbours are 8 + 8 = 16 apart. With
  // spaceInBetweenOnly the two outer blanks are still drawn, but 0 wide. The null child leaves its
  // own pair of blanks behind, which makes four in a row between a and c.
  it.each([
    ['around every child', false, false, ['8px', 'a', '8px', '8px', 'b', '8px', '8px', 'c', '8px']],
    [
      'between neighbours only',
      true,
      false,
      ['0px', 'a', '8px', '8px', 'b', '8px', '8px', 'c', '0px'],
    ],
    ['also for an absent child', false, true, ['8px', 'a', '8px', '8px', '8px', '8px', 'c', '8px']],
  ])('HStack spacing 8 puts blanks %s', async (_case, spaceInBetweenOnly, absent, expected) => {
    await renderWithApp(
      <View testID="wrap">
        <HStack spacing={8} spaceInBetweenOnly={spaceInBetweenOnly}>
          {children(absent)}
        </HStack>
      </View>,
    );
    expect(layoutOf('width')).toEqual(expected);
  });

  it('VStack spaces by height, aligns its children and takes the caller style', async () => {
    await renderWithApp(
      <View testID="wrap">
        <VStack spacing={4} alignment="flex-end" style={{ paddingTop: 2 }}>
          {children()}
        </VStack>
      </View>,
    );
    // The same pattern as in the row, but a column's blanks set height and leave width unset.
    expect(layoutOf('height')).toEqual(['4px', 'a', '4px', '4px', 'b', '4px', '4px', 'c', '4px']);
    const stack = screen.getByTestId('wrap').firstElementChild as HTMLElement;
    expect(stack.style).toMatchObject({
      flexDirection: 'column',
      alignItems: 'flex-end',
      paddingTop: '2px',
    });
  });

  it('draws the children as they are without spacing', async () => {
    await renderWithApp(
      <View testID="wrap">
        <HStack>{children()}</HStack>
      </View>,
    );
    // Without a spacing the stack passes its children straight through, so not even blanks of size
    // 0 are drawn.
    expect(layoutOf('width')).toEqual(['a', 'b', 'c']);
    expect((screen.getByTestId('wrap').firstElementChild as HTMLElement).style).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
    });
  });
});

describe('Spacer', () => {
  // Giving one dimension sets the other to 0; only when both are left out does the spacer flex.
  it.each([
    [{ w: 8 }, { width: '8px', height: '0px' }],
    [{ h: 12 }, { width: '0px', height: '12px' }],
    [{}, { flexGrow: '1' }],
  ])('%j is drawn %j', async (props, expected) => {
    await renderWithApp(
      <View testID="wrap">
        <Spacer {...props} />
      </View>,
    );
    expect((screen.getByTestId('wrap').firstElementChild as HTMLElement).style).toMatchObject(
      expected,
    );
  });
});

describe('ZStack', () => {
  it('keeps only the second child in the flow, layered in order', async () => {
    await renderWithApp(
      <View testID="wrap">
        <ZStack alignment={{ vertical: 'flex-start', horizontal: 'flex-end' }}>
          <View testID="a" style={{ width: 10 }} />
          <View testID="b" />
          <View testID="c" />
        </ZStack>
      </View>,
    );
    const stack = screen.getByTestId('wrap').firstElementChild as HTMLElement;
    // The stack sets no flexDirection, so its main axis is vertical: the vertical alignment lands
    // in justifyContent and the horizontal one in alignItems.
    expect(stack.style).toMatchObject({
      justifyContent: 'flex-start',
      alignItems: 'flex-end',
      alignSelf: 'center',
    });
    // The width of 10 is gone because the cloned style replaces the child's own style instead of
    // merging with it.
    expect(screen.getByTestId('a').style).toMatchObject({
      zIndex: '0',
      position: 'absolute',
      width: '',
    });
    expect(screen.getByTestId('b').style).toMatchObject({ zIndex: '1', position: 'relative' });
    expect(screen.getByTestId('c').style).toMatchObject({ zIndex: '2', position: 'absolute' });
  });
});

describe('StackContainer', () => {
  // Only fill_parent adds the shared flex style; wrap_content adds nothing, so flexGrow stays an
  // empty string.
  it.each([
    [StackContainerLayout.fill_parent, '1'],
    [StackContainerLayout.wrap_content, ''],
  ])('with %s stretches its children and flexes %j', async (layout, flexGrow) => {
    await renderWithApp(
      <View testID="wrap">
        <StackContainer layout={layout} />
      </View>,
    );
    const container = screen.getByTestId('wrap').firstElementChild as HTMLElement;
    expect(container.style.alignItems).toBe('stretch');
    expect(container.style.flexGrow).toBe(flexGrow);
  });
});
