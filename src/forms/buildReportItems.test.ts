/*
 * Checks the report list of a store form on one form that mixes the item types, filled and
 * unfilled, required and optional.
 */
import { buildReportItems } from './buildReportItems';
import { TYPE_COMMENT, TYPE_MONO, TYPE_PHOTO, TYPE_SCAN } from './model';
import { makeItem, variantsOf } from './test/makeItem';

describe('buildReportItems', () => {
  it('builds one entry per store-form item in form order', () => {
    const form = [
      makeItem({ id: 1, item_id: 11, type: TYPE_MONO, variants: variantsOf(['a', 'b'], ['b']) }),
      makeItem({ id: 2, item_id: 12, type: TYPE_MONO, variants: variantsOf(['a']) }),
      makeItem({ id: 3, item_id: 13, type: TYPE_COMMENT, value: 'text' }),
      makeItem({ id: 4, item_id: 14, type: TYPE_COMMENT, is_required: true, value: '' }),
      makeItem({ id: 5, item_id: 15, type: TYPE_COMMENT }),
      makeItem({ id: 6, item_id: 16, type: TYPE_PHOTO, list: [] }),
      makeItem({ id: 7, item_id: 17, type: TYPE_PHOTO, is_required: true }),
      makeItem({ id: 8, item_id: 18, type: TYPE_PHOTO }),
      makeItem({ id: 9, item_id: 19, type: TYPE_SCAN }),
    ];
    // Items without a usable answer keep their place in the list: {} for a single choice with
    // nothing checked, null for a required item left unfilled and for the scan type. An empty
    // photo list still counts as a photo, since only the presence of a list is tested.
    expect(buildReportItems(form)).toEqual([
      { id: 1, item_id: 11, report: { answer: 'b' } },
      {},
      { id: 3, item_id: 13, report: { comment: 'text' } },
      null,
      { id: 5, item_id: 15, report: {} },
      { id: 6, item_id: 16, report: { photo: true } },
      null,
      { id: 8, item_id: 18, report: { photo: false } },
      null,
    ]);
  });
});
