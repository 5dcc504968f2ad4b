/*
 * Checks how a filled-in form becomes the data sent to the server: the report list, the file
 * sources for the upload and the errors gathered from settled uploads. Forms are built with a
 * small helper over `makeItem`, ticked answers with `variantsOf`, and both go straight into the
 * functions of `./report` without mocks. The cases pin what is reported as well as what is left
 * out, such as a closed child form or an item of an unlisted type.
 */
import {
  DATE_CALENDAR,
  type FormItem,
  MULTI_COMMENT,
  TYPE_AUDIO,
  TYPE_COMMENT,
  TYPE_MONO,
  TYPE_MONO_WITH_CHILD,
  TYPE_MULTI,
  TYPE_NUMERIC,
  TYPE_PHOTO,
  TYPE_SCAN,
  TYPE_VIDEO,
} from './model';
import { getListFiles, getReportList, getResultSaveFiles, type UploadResult } from './report';
import { makeItem, variantsOf } from './test/makeItem';

/**
 * Takes `item_id` from the digits of the id, so 'k5' gets 5 and an id without digits gets 0;
 * `fields` is spread last and can override both.
 */
const item = (id: string, fields: Partial<FormItem> & { type: string }) =>
  makeItem({ id, item_id: Number(id.replace(/\D/g, '')) || 0, ...fields });

describe('getReportList', () => {
  it('reports every kind of item in form order, an open child right after its parent', () => {
    const child = item('k5', { type: TYPE_COMMENT, is_child: true, value: 'child text' });
    const form: FormItem[] = [
      item('i1', { type: TYPE_COMMENT, value: 'hello' }),
      item('i2', { type: TYPE_MONO, variants: variantsOf(['a', 'b'], ['b']) }),
      item('i3', { type: TYPE_MULTI, variants: variantsOf(['a', 'b', 'c'], ['c', 'a']) }),
      item('i4', {
        type: TYPE_MONO_WITH_CHILD,
        variants: variantsOf(['yes', 'no'], ['yes']),
        details: { answerWithChild: ['yes'] },
        child_form: child,
      }),
      item('i6', { type: DATE_CALENDAR, value: '01.03.2024' }),
      item('i7', { type: TYPE_NUMERIC, value: '42' }),
      item('i8', { type: MULTI_COMMENT, value: 'lines' }),
      item('i9', { type: 'drawing' }),
    ];
    // Answers follow the order of the variants, not of the ticks: i3 ticks 'c' then 'a' and
    // reports ['a', 'c']. Eight items give eight rows, because i9 has no report shape and drops
    // out while k5 joins after i4.
    expect(getReportList(form)).toEqual([
      { id: 'i1', item_id: 1, report: { comment: 'hello' } },
      { id: 'i2', item_id: 2, report: { answer: ['b'] } },
      { id: 'i3', item_id: 3, report: { answer: ['a', 'c'] } },
      { id: 'i4', item_id: 4, report: { answer: ['yes'] } },
      { id: 'k5', item_id: 5, report: { comment: 'child text' } },
      { id: 'i6', item_id: 6, report: { comment: '01.03.2024' } },
      { id: 'i7', item_id: 7, report: { comment: '42' } },
      { id: 'i8', item_id: 8, report: { comment: 'lines' } },
    ]);
  });

  it('sends the current value, not a previous answer the user never touched', () => {
    const untouched = item('i1', { type: TYPE_COMMENT, value: '', report: { comment: 'old' } });
    // Nothing is ticked now, so the earlier ['a'] must not come back; the row stays, with an empty
    // answer.
    const choice = item('i2', {
      type: TYPE_MULTI,
      variants: variantsOf(['a']),
      report: { answer: ['a'] },
    });
    expect(getReportList([untouched, choice])).toEqual([
      { id: 'i1', item_id: 1, report: { comment: '' } },
      { id: 'i2', item_id: 2, report: { answer: [] } },
    ]);
  });

  it('leaves out a closed child and a child of a choice without answerWithChild', () => {
    const child = item('k2', { type: TYPE_COMMENT, value: 'x' });
    const closed = item('i1', {
      type: TYPE_MONO_WITH_CHILD,
      variants: variantsOf(['yes', 'no'], ['no']),
      details: { answerWithChild: ['yes'] },
      child_form: child,
    });
    // 'yes' is ticked and a child is present, but `details` lists no answer that opens it. The
    // copy keeps `item_id` 1, and only the ids are compared.
    const noList = { ...closed, id: 'i3', variants: variantsOf(['yes'], ['yes']), details: {} };
    expect(getReportList([closed, noList]).map((r) => r.id)).toEqual(['i1', 'i3']);
  });

  // Rows hold the item type, its list and the expected report. Media give a flag keyed by the type
  // itself; a scan gives its codes without `id` and `uuid`, and an empty scan list stays [].
  it.each([
    [TYPE_PHOTO, [], { photo: false }],
    [TYPE_VIDEO, [{ id: 'v1', path: '/v.mp4' }], { video: true }],
    [TYPE_AUDIO, [{ id: 'a', path: '/a.m4a', status: 'stop', uuid: 'u' }], { audio: true }],
    [TYPE_SCAN, [], { scan: [] }],
    [
      TYPE_SCAN,
      [{ data: '4600', rawData: { t: 1 }, id: '1_4600', uuid: 'u' }],
      { scan: [{ data: '4600', rawData: { t: 1 } }] },
    ],
  ])('reports a %s item as a flag or its codes', (type, list, report) => {
    expect(getReportList([item('i1', { type, list: list as FormItem['list'] })])[0].report).toEqual(
      report,
    );
  });
});

describe('getListFiles', () => {
  it('names a recording by its uuid and a copy by its file name', () => {
    expect(
      getListFiles([
        { id: '/cache/1.m4a', path: '/cache/1.m4a', status: 'stop', uuid: 'rec-uuid' },
        { id: 'file:///doc/abc.jpg', path: 'file:///doc/abc.jpg' },
      ]),
    ).toEqual([
      { uri: '/cache/1.m4a', name: 'rec-uuid' },
      { uri: 'file:///doc/abc.jpg', name: 'abc.jpg' },
    ]);
  });
});

describe('getResultSaveFiles', () => {
  // Only the status decides: a fulfilled result without a `value` adds no error.
  it.each<[string, UploadResult[], unknown[]]>([
    [
      'all fulfilled',
      [{ status: 'fulfilled', value: { status: 200 } }, { status: 'fulfilled' }],
      [],
    ],
    [
      'one rejected among fulfilled',
      [{ status: 'fulfilled' }, { status: 'rejected', reason: 'boom' }, { status: 'fulfilled' }],
      ['boom'],
    ],
    ['nothing', [], []],
  ])('%s', (_, results, errorList) => {
    expect(getResultSaveFiles(results)).toEqual({ errorList });
  });
});
