/*
 * Mounts a small probe that prints what useFragment returns, then changes the harness client's
 * cache directly and reads the printed text back. The cache changes run inside act, so the redraw
 * has happened before the text is read. A Profiler around the probe counts commits, which lets the
 * test show that some writes cause no redraw at all.
 */
import { gql } from '@apollo/client';
import { act, screen } from '@testing-library/react';
import { renderWithApp } from '@test/harness';
import type { DocumentNode } from 'graphql';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useFragment } from './useFragment';

const FRAGMENT_PRODUCT_CARD = gql`
  fragment ProductCard on Product {
    slug
    displayName
    priceMin
  }
`;
const FRAGMENT_PRODUCT_LIST_ITEM = gql`
  fragment ProductListItem on Product {
    deliveryConfigId
    slug
    displayName
  }
`;
const ID = 'Product:10:wortel-500gr';
const listItem = {
  __typename: 'Product',
  deliveryConfigId: '10',
  slug: 'wortel-500gr',
  displayName: 'Wortel',
};

/**
 * Shared by the module and not reset, so a test compares it with a value taken just before the
 * step it measures.
 */
let commits = 0;
const countCommit = () => {
  commits += 1;
};

function Probe({ id, fragment }: { id: string | null; fragment: DocumentNode | null }) {
  const product = useFragment(id, fragment);
  // An undefined answer gets its own word, which keeps it apart from the "{}" printed for an
  // object the cache does not hold.
  return <Text testID="probe">{product === undefined ? 'nothing' : JSON.stringify(product)}</Text>;
}

const shown = () => screen.getByTestId('probe').textContent;

describe('useFragment', () => {
  it('gives the cached fields present, follows writes and ignores writes that change nothing it reads', async () => {
    const harness = await renderWithApp(
      <Profiler id="probe" onRender={countCommit}>
        <Probe id={ID} fragment={FRAGMENT_PRODUCT_CARD} />
      </Profiler>,
    );
    const { cache } = harness.client;
    expect(shown()).toBe('{}');

    // The write goes through the other fragment: deliveryConfigId reaches the cache but the card
    // does not select it, and priceMin stays out until something writes it.
    act(() =>
      cache.writeFragment({ id: ID, fragment: FRAGMENT_PRODUCT_LIST_ITEM, data: listItem }),
    );
    expect(JSON.parse(shown() ?? '')).toEqual({
      __typename: 'Product',
      slug: 'wortel-500gr',
      displayName: 'Wortel',
    });

    act(() => {
      cache.recordOptimisticTransaction((proxy) => {
        proxy.writeFragment({
          id: ID,
          fragment: FRAGMENT_PRODUCT_CARD,
          data: { ...listItem, priceMin: 9000 },
        });
      }, 'price');
    });
    expect(JSON.parse(shown() ?? '')).toMatchObject({ priceMin: 9000 });

    act(() => cache.removeOptimistic('price'));
    expect(JSON.parse(shown() ?? '')).not.toHaveProperty('priceMin');

    // The first write repeats equal data and the second goes to another object, 11 instead of 10,
    // so neither may add a commit.
    const before = commits;
    act(() => {
      cache.writeFragment({ id: ID, fragment: FRAGMENT_PRODUCT_LIST_ITEM, data: listItem });
      cache.writeFragment({
        id: 'Product:11:wortel-500gr',
        fragment: FRAGMENT_PRODUCT_LIST_ITEM,
        data: { ...listItem, deliveryConfigId: '11', displayName: 'Lain' },
      });
    });
    expect(commits).toBe(before);
  });

  it.each([
    ['no id', null, FRAGMENT_PRODUCT_CARD],
    ['no fragment', ID, null],
  ])('gives nothing with %s', async (_case, id, fragment) => {
    await renderWithApp(<Probe id={id} fragment={fragment} />);
    expect(shown()).toBe('nothing');
  });
});
