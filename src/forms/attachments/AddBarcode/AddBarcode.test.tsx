/*
 * Drives a scan item inside a local form, from the scan button through the permission check and
 * the scanner to the stored entries. The mocked camera view leaves its read callback in a shared
 * object, and tests send codes through it. LocalForm reports its state into `form`, which the
 * assertions read. A separate table checks makeBarcodeItem alone, with the clock and the uuid
 * passed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeBarcodeItem } from './barcodeItem';
import { permissions } from '../../../platform/permissions';
import { type BarcodeItem, type FormItem, TYPE_SCAN } from '../../model';
import { LocalForm } from '../../test/LocalForm';
import { makeItem } from '../../test/makeItem';

type Read = { data: string; target?: unknown };
/**
 * The name has to begin with `mock`, because Jest lets a hoisted factory refer only to outer
 * variables named that way.
 */
const mockCamera: { onRead?: (read: Read) => void } = {};

// The camera view stands in for the device: a test hands it the codes it "sees".
jest.mock('../../../platform/barcodeScanner', () => ({
  ScannerView: ({ onRead }: { onRead: (read: Read) => void }) => {
    // The callback stays here after the scanner unmounts, and each new render replaces it.
    mockCamera.onRead = onRead;
    return null;
  },
}));

let form: FormItem[] = [];
const entries = () => (form[0]?.list ?? []) as BarcodeItem[];

async function openScanner() {
  await act(async () => fireEvent.press(screen.getByText('Сканировать')));
  expect(screen.getByTestId('BarcodeScanner')).toBeTruthy();
}

function see(...codes: Read[]) {
  // The codes go out within one act, so later ones arrive before React has rendered the closing
  // that the first one caused.
  act(() => codes.forEach((code) => mockCamera.onRead?.(code)));
}

beforeEach(() => {
  form = [];
  jest.spyOn(permissions, 'check').mockResolvedValue('granted');
  render(
    <LocalForm
      initial={[makeItem({ id: 's', type: TYPE_SCAN })]}
      onState={(state) => {
        form = state;
      }}
    />,
  );
});
afterEach(() => jest.restoreAllMocks());

describe('barcode items', () => {
  it('an empty item shows only the scan button', () => {
    expect(screen.queryAllByTestId('SelectedItem')).toHaveLength(0);
    expect(screen.getByText('Сканировать')).toBeTruthy();
  });

  it('reads that keep coming while the scanner closes add one entry only', async () => {
    await openScanner();
    // The third code differs from the first two, which shows that the scanner is done after one
    // read and isn't merely skipping repeats.
    see({ data: '4601234567893' }, { data: '4601234567893' }, { data: '4009900000000' });
    expect(screen.queryByTestId('BarcodeScanner')).toBeNull();
    expect(entries()).toEqual([
      {
        data: '4601234567893',
        rawData: null,
        id: expect.stringMatching(/^\d+_4601234567893$/),
        uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
      },
    ]);
    expect(screen.getByText('4601234567893')).toBeTruthy();
  });

  it('a second opening reads the same code again as a new entry; a chip removes exactly its own', async () => {
    // An entry's id joins the time and the code, so moving the clock from 1000 to 2000 gives two
    // reads of 123 different, predictable ids.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    await openScanner();
    see({ data: '123' });
    now.mockReturnValue(2000);
    // Reopening mounts a new scanner with fresh refs, so a code taken last time is accepted again.
    await openScanner();
    see({ data: '123', target: 57 });
    const [first, second] = entries();
    expect([first.id, second.id]).toEqual(['1000_123', '2000_123']);
    expect(first.uuid).not.toBe(second.uuid);
    expect(second.rawData).toBe(57);
    fireEvent.press(screen.getAllByTestId('SelectedItemRemoveButton')[0]);
    expect(entries().map((entry) => entry.id)).toEqual(['2000_123']);
  });

  it('the close button adds nothing', async () => {
    await openScanner();
    fireEvent.press(screen.getByTestId('BarcodeScannerClose'));
    expect(screen.queryByTestId('BarcodeScanner')).toBeNull();
    expect(entries()).toEqual([]);
  });

  it('a refused camera leaves the scanner closed', async () => {
    // Replaces the granted answer from beforeEach; the press itself goes through openScanner's
    // steps by hand, because that helper expects the scanner to appear.
    jest.spyOn(permissions, 'check').mockResolvedValue('unavailable');
    await act(async () => fireEvent.press(screen.getByText('Сканировать')));
    expect(screen.queryByTestId('BarcodeScanner')).toBeNull();
  });
});

describe('makeBarcodeItem', () => {
  it.each<[unknown, unknown]>([
    [undefined, null],
    [null, null],
    [12, 12],
    [{ tag: 3 }, { tag: 3 }],
  ])('target %p becomes rawData %p', (target, rawData) => {
    expect(makeBarcodeItem({ data: 'x', target }, 5, () => 'u')).toEqual({
      data: 'x',
      rawData,
      id: '5_x',
      uuid: 'u',
    });
  });
});
