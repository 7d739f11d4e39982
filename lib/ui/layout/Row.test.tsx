/*
 * Renders rows and columns through the app harness and compares the inline styles that reach the
 * DOM. A column's width and paddings come from the grid values its row clones into it, so the
 * numbers here test both components together. The last table passes a platform name to the
 * harness, because a column's justifyContent depends on it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OSName } from '@lib/platform';
import { renderWithApp } from '@test/harness';
import { Col } from './Col';
import { DLSRowSpacing } from './DLSRowSpacing';
import { Row } from './Row';

const styleOf = (testId: string) => screen.getByTestId(testId).style;

describe('Row and Col', () => {
  it('splits a default row into columns of their span, with the row spacing mirrored', async () => {
    await renderWithApp(
      <Row testID="row">
        <Col testID="a" span={3} />
        <Col testID="b" span={3} />
      </Row>,
    );
    expect(styleOf('row')).toMatchObject({
      width: '100%',
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginLeft: '-4px',
      marginRight: '-4px',
    });
    // Span 3 of the default 6 columns is 50%, and the 4px paddings are the row's -4px margins with
    // the sign turned.
    for (const id of ['a', 'b']) {
      expect(styleOf(id)).toMatchObject({ width: '50%', paddingLeft: '4px', paddingRight: '4px' });
    }
  });

  it('gives thirds without margins or paddings in a row of spacing none', async () => {
    await renderWithApp(
      <Row testID="row" spaceWidth={DLSRowSpacing.none}>
        <Col testID="a" span={2} />
        <Col testID="b" span={4} />
      </Row>,
    );
    expect(styleOf('row')).toMatchObject({ marginLeft: '0px', marginRight: '0px' });
    // The digits are those of 2 / 6 * 100 in floating point; 200 / 6 would end in
    // 33.333333333333336 and fail the match.
    expect(styleOf('a')).toMatchObject({ width: '33.33333333333333%', paddingLeft: '0px' });
    expect(styleOf('b')).toMatchObject({ width: '66.66666666666666%', paddingRight: '0px' });
  });

  it('hands its own column count and spacing to every column, over the column’s own, and leaves absent ones out', async () => {
    const hidden = false;
    await renderWithApp(
      <Row testID="row" gridColumn={6} spaceWidth={DLSRowSpacing.medium}>
        <Col testID="a" span={1} gridColumn={2} spaceWidth={2} />
        {hidden && <Col testID="hidden" />}
      </Row>,
    );
    // One of the row's 6 columns is 16.67%; the column's own gridColumn of 2 would have given 50%,
    // and its own spaceWidth a padding other than 8px.
    expect(styleOf('a')).toMatchObject({ width: '16.666666666666664%', paddingLeft: '8px' });
    // The hidden column is the value false, which Children.toArray drops before the row clones its
    // cells.
    expect(screen.getByTestId('row').childElementCount).toBe(1);
  });

  // On the phone platforms the asked value gives way to space-around, while a justifyContent in
  // the column's style still wins; on the web the asked value stays.
  it.each<[OSName, string, object | undefined, string]>([
    ['android', 'center', undefined, 'space-around'],
    ['ios', 'flex-end', undefined, 'space-around'],
    ['android', 'center', { justifyContent: 'flex-end' }, 'flex-end'],
    ['web', 'center', undefined, 'center'],
  ])(
    'on %s a column asked for %s with style %j spreads its content %s',
    async (os, asked, style, shown) => {
      await renderWithApp(
        <Row>
          <Col testID="a" justifyContent={asked as 'center'} style={style} />
        </Row>,
        { os },
      );
      expect(styleOf('a').justifyContent).toBe(shown);
    },
  );
});
