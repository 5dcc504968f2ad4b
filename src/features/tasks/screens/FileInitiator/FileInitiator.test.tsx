/*
 * Checks the initiator file screen and the hook behind its tiles without a disk, a network or a
 * viewer. The document folder is the set mockFiles, downloading and opening are jest mocks, and
 * answerSignUrl fixes the HTTP reply that carries the signed address. The hook runs in the app's
 * store, so a test follows one press from request to download, existence check and toast. The set,
 * the mock calls and the store are shared between tests, which is why the hooks around each test
 * clean them.
 */
import '../../../../test/secureMemoryStore';
import '../../../../test/freshKeyValueStore';
import '../../../../test/toastMock';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { useFileSelector } from './components/FileSelector/useFileSelector';
import { FileInitiator, type FileInitiatorProps } from './FileInitiator';
import { store } from '../../../../core/store/store';
import { Toast } from '../../../../kit';
import { fileDownload } from '../../../../platform/fileDownload';
import { fileOpener } from '../../../../platform/fileOpener';
import { stubHttp } from '../../../../test/httpStub';
import { settleStores } from '../../../../test/settleStores';
import { type InitiatorFile } from '../../types';

// The document folder as a set of paths.
const mockFiles = new Set<string>();
// Jest lifts this call above the imports and lets its factory name an outer variable because that
// name begins with "mock". mockFiles is read when exists or delete is called, by which time the
// set has been created.
jest.mock('../../../../platform/fileSystem', () => ({
  fileSystem: {
    documentDirectory: 'file:///document/',
    exists: jest.fn(async (path: string) => mockFiles.has(path)),
    delete: jest.fn(async (path: string) => {
      // Set.delete returns false for an absent path, which becomes a rejection here, as with a
      // failed delete.
      if (!mockFiles.delete(path)) throw new Error('missing');
    }),
  },
}));
// download has no result of its own; a test that reaches it sets the outcome first.
jest.mock('../../../../platform/fileDownload', () => ({
  fileDownload: { download: jest.fn() },
}));
jest.mock('../../../../platform/fileOpener', () => ({ fileOpener: { open: jest.fn() } }));

/**
 * The name climbs two folders up, while the path in COPY is made from uuid and ext alone.
 */
const PDF: InitiatorFile = {
  preview: '',
  name: '../../Планограмма.pdf',
  size: 1536,
  ext: 'pdf',
  type: 'application/pdf',
  uuid: 'a3f1c2d4',
};
const COPY = 'file:///document/initiator/a3f1c2d4.pdf';

let restore: (() => void) | undefined;
/**
 * Answers requests with the same status and data, and keeps the undo function for afterEach. The
 * returned handle lets a test read the sent body from seen.
 */
function answerSignUrl(data: unknown, status = 200) {
  const http = stubHttp(() => ({ status, data }));
  restore = http.restore;
  return http;
}

/**
 * The hook needs the store for its query, and the tile's bottom sheet needs the modal provider
 * above it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
  </Provider>
);

/**
 * Maps the file's fields to the hook's names: ext becomes type, and type becomes mime.
 */
function renderSelector(file: InitiatorFile = PDF) {
  return renderHook(
    () => useFileSelector({ name: file.name, type: file.ext, uuid: file.uuid, mime: file.type }),
    { wrapper },
  );
}

/**
 * The options of the Toast.show calls in order, so comparing the whole list also catches an extra
 * message.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

beforeEach(() => {
  mockFiles.clear();
});
afterEach(async () => {
  restore?.();
  // Clears recorded calls but keeps implementations. The fake folder goes on working, and an
  // outcome set for download also lasts until another test replaces it.
  jest.clearAllMocks();
  await settleStores(store);
});

describe('FileInitiator', () => {
  // The rows pass undefined, an empty array and a plain string as the file param.
  it.each([[undefined], [[]], ['not a list']])('shows no tiles for %p', (file) => {
    const route = { params: { file } } as unknown as FileInitiatorProps['route'];
    render(<FileInitiator route={route} />, { wrapper });
    expect(screen.queryAllByTestId('FileSelector')).toHaveLength(0);
  });

  it('draws a tile per file with its icon, name and size', async () => {
    const files = [
      PDF,
      { ...PDF, ext: 'PDF', uuid: 'b' },
      { ...PDF, ext: 'jpeg', uuid: 'c' },
      { ...PDF, ext: 'docx', uuid: 'd' },
      { ...PDF, ext: 'xlsx', uuid: 'e' },
    ];
    const route = { params: { file: files } } as FileInitiatorProps['route'];
    render(<FileInitiator route={route} />, { wrapper });
    expect(screen.getAllByTestId('FileSelector')).toHaveLength(5);
    // Exactly one of 'pdf' and 'PDF' gets PDFIcon, so the choice of icon heeds letter case. The
    // other one and 'jpeg' make up the two FileIcon tiles.
    expect(screen.getAllByTestId('PDFIcon')).toHaveLength(1);
    expect(screen.getAllByTestId('FileIcon')).toHaveLength(2);
    expect(screen.getAllByTestId('DOCIcon')).toHaveLength(1);
    expect(screen.getAllByTestId('XLSIcon')).toHaveLength(1);
    // Units are decimal: 1536 / 1000 = 1.536, shown as 1.54.
    expect(screen.getAllByText('1.54 kB')).toHaveLength(5);
    // The folder is empty, so the badges stay once the existence checks have finished.
    await waitFor(() => expect(screen.getAllByTestId('FileSelectorBadge')).toHaveLength(5));
  });

  it('preloads the previews once and holds the tile while its picture loads', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // The second file has an empty preview, so it must add no prefetch call and draw no Image.
    const files = [{ ...PDF, preview: 'http://store/p.png' }, PDF];
    const route = { params: { file: files } } as FileInitiatorProps['route'];
    render(<FileInitiator route={route} />, { wrapper });
    expect(prefetch.mock.calls).toEqual([['http://store/p.png']]);

    // This query throws unless exactly one Image is drawn.
    const picture = screen.UNSAFE_getByType(Image);
    fireEvent(picture, 'loadStart');
    expect(screen.getByTestId('FileSelectorLoading')).toBeTruthy();
    expect(screen.getAllByTestId('FileSelectorPicture')[0]).toBeDisabled();
    fireEvent(picture, 'loadEnd');
    expect(screen.queryByTestId('FileSelectorLoading')).toBeNull();
    expect(screen.getAllByTestId('FileSelectorPicture')[0]).toBeEnabled();
    // clearAllMocks would leave the spy in place; this puts the real Image.prefetch back.
    prefetch.mockRestore();
  });
});

describe('useFileSelector', () => {
  it('shows a copy downloaded earlier as downloaded', async () => {
    // The copy must be in the folder before the hook mounts, because the check runs in its first
    // effect.
    mockFiles.add(COPY);
    const { result } = renderSelector();
    await waitFor(() => expect(result.current.isDownload).toBe(true));
    expect(toasts()).toEqual([]);
  });

  it('downloads through the signed address into a path of its own', async () => {
    const http = answerSignUrl([{ url: 'http://store/a3f1c2d4.pdf?sig=1' }]);
    // Adding the path is what lets the check after the download find the file. Without it there
    // would be no success toast and isDownload would stay false.
    jest.mocked(fileDownload.download).mockImplementation(async (_url, path) => {
      mockFiles.add(path);
    });
    const { result } = renderSelector();
    // openFile returns nothing and leaves the download running, so the result has to be waited
    // for.
    await act(() => result.current.openFile());
    await waitFor(() => expect(result.current.isDownload).toBe(true));
    expect(http.seen[0].data).toEqual([{ ext: 'pdf', uuid: 'a3f1c2d4' }]);
    expect(fileDownload.download).toHaveBeenCalledWith('http://store/a3f1c2d4.pdf?sig=1', COPY);
    expect(toasts()).toEqual([{ type: 'success', title: 'Файл успешно скачан.' }]);
    expect(result.current.isLoading).toBe(false);
  });

  it('a failed transfer leaves the tile as it was, without a message', async () => {
    answerSignUrl([{ url: 'http://store/x' }]);
    jest
      .mocked(fileDownload.download)
      .mockRejectedValue(new Error('Download failed with status 403'));
    const { result } = renderSelector();
    await act(() => result.current.openFile());
    // handleDownload raises the flag before its first await, so false here means its finally block
    // has run.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isDownload).toBe(false);
    expect(toasts()).toEqual([]);
  });

  // An answer of [{}] yields an empty url, and the id '../' loses all its characters, which stops
  // the download before a request is made. Both end in the same toast as the refused request.
  it.each([
    ['an answer without url', () => answerSignUrl([{}])],
    ['a refused request', () => answerSignUrl({ message: 'Not found' }, 404)],
    ['a file without an id', () => answerSignUrl([{ url: 'http://store/x' }])],
  ])('%s shows the unknown error and can be tried again', async (name, setup) => {
    setup();
    const { result } = renderSelector(
      name === 'a file without an id' ? { ...PDF, uuid: '../' } : PDF,
    );
    await act(() => result.current.openFile());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(toasts()).toEqual([{ type: 'error', title: 'Произошла неизвестная ошибка' }]);
    expect(fileDownload.download).not.toHaveBeenCalled();
  });

  // Known failures are recognised by how the message begins, so "No app installed: none" matches
  // despite its tail. An unknown one shows nothing.
  it.each([
    ['No app installed: none', 'Нет приложения для открытия этого файла.'],
    ['document is not supported: no viewer', 'Документ не поддерживается.'],
    ['Something else', undefined],
  ])('an opener failure %p shows %p', async (message, title) => {
    // Without a copy handleOpen would stop at its own missing file message and not reach the
    // opener.
    mockFiles.add(COPY);
    jest.mocked(fileOpener.open).mockRejectedValue(new Error(message));
    const { result } = renderSelector();
    await act(() => result.current.handleOpen());
    expect(fileOpener.open).toHaveBeenCalledWith(COPY, 'application/pdf', '../../Планограмма.pdf');
    expect(toasts()).toEqual(title ? [{ type: 'error', title }] : []);
  });

  it('"Посмотреть" for a copy that is gone says so', async () => {
    const { result } = renderSelector();
    await act(() => result.current.handleOpen());
    expect(fileOpener.open).not.toHaveBeenCalled();
    expect(toasts()).toEqual([{ type: 'error', title: 'Такого файла не существует в хранилище.' }]);
  });

  it('"Удалить" deletes the copy, or says it is gone', async () => {
    mockFiles.add(COPY);
    const { result } = renderSelector();
    await waitFor(() => expect(result.current.isDownload).toBe(true));
    await act(() => result.current.unlinkFile());
    expect(result.current.isDownload).toBe(false);
    expect(mockFiles.has(COPY)).toBe(false);
    // The copy is gone by now, so this call ends at the existence check. No sheet is mounted here,
    // and closing through the empty ref does nothing.
    await act(() => result.current.unlinkFile());
    expect(toasts()).toEqual([
      { type: 'info', title: 'Файл удален.' },
      { type: 'error', title: 'Файл не найден.' },
    ]);

    // Pressed again, the tile downloads the file anew.
    answerSignUrl([{ url: 'http://store/a3f1c2d4.pdf?sig=2' }]);
    jest.mocked(fileDownload.download).mockImplementation(async (_url, path) => {
      mockFiles.add(path);
    });
    // openFile is read from result.current again: the function from before the deletion still saw
    // isDownload as true and would present the sheet.
    await act(() => result.current.openFile());
    await waitFor(() => expect(result.current.isDownload).toBe(true));
    expect(fileDownload.download).toHaveBeenCalledWith('http://store/a3f1c2d4.pdf?sig=2', COPY);
    expect(toasts().at(-1)).toEqual({ type: 'success', title: 'Файл успешно скачан.' });
  });
});
