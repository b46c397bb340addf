/*
 * Checks how a message's files are drawn, paged, named and downloaded. Rendered tests go from the
 * grid or the cards into the pager by pressing, then read what the pages show. The file card's
 * icon is followed over time with fake timers. The name helpers, the download hook and the upload
 * filter are called directly. Downloads run against a blob module whose mock functions and set of
 * files the tests inspect.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { showMessage } from 'react-native-flash-message';

import { errorHandler } from '@/services/logging';
import { WINDOW_WIDTH } from '@/ui/styles';

import { IMAGE_PREVIEWS_LIMIT } from '../../constants/chatLimits';
import { DOWNLOAD_FAILED_MESSAGE } from '../../constants/downloadMessages';
import { useDownloadFile } from '../../hooks/useDownloadFile';
import { renderMessageUnit } from '../../testing/renderMessageUnit';
import { getParsedUploadMediaFiles } from '../../utils/getParsedUploadMediaFiles';
import { safeFileName, uniqueFilePath } from '../../utils/safeFileName';
import { ChatFilePreview, CHECK_MARK_MS } from '../ChatFilePreview';
import { ImagePreview } from '../MediaPreviewSlider';
import { ChatMedia } from './ChatMedia';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// The rest of the module stays real; just the call that raises the banner is replaced, so its
// arguments can be checked.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

/**
 * The cast exposes the mock's extras: the set of paths that exist and the calls that open a file
 * on each platform.
 */
const blob = ReactNativeBlobUtil as unknown as {
  __files: Set<string>;
  config: jest.Mock;
  ios: { presentOptionsMenu: jest.Mock };
  android: { actionViewIntent: jest.Mock };
};

const image = (id: number, mime = 'image/jpeg') => ({
  __typename: 'File',
  id,
  name: `picture-${id}.jpg`,
  hash: null,
  url: `https://cdn.example.com/${id}.jpg`,
  fileName: null,
  mime,
});
const pdf = (id: number, name = `doc-${id}.pdf`) => ({
  ...image(id),
  name,
  url: `https://cdn.example.com/${id}.pdf`,
  mime: 'application/pdf',
});
const images = (count: number) => Array.from({ length: count }, (_, index) => image(index + 1));
/** 9:05 local time (the tests run in UTC). */
const SENT = new Date(Date.UTC(2025, 0, 15, 9, 5));

async function renderMedia(media: object[]) {
  return renderMessageUnit(<ChatMedia media={media as never} sendingTime={SENT} senderId={7} />);
}
/**
 * The overflow tile has a test id of its own, so it is not counted among the tiles.
 */
const tiles = () => screen.queryAllByTestId(/^chat_media_tile_/);
const cards = () => screen.queryAllByTestId(/^chat_media_file_/);
/**
 * Anchored at both ends, otherwise ids such as image_preview_sender and image_preview_time would
 * count as pages.
 */
const pages = () => screen.queryAllByTestId(/^(image_preview|file_preview)$/);

describe('ChatMedia', () => {
  // At most three images are drawn, and the overflow tile counts the rest: 7 images give 3 tiles
  // and 7 - 3 = 4, shown as "+4".
  it.each([
    [1, 1, null],
    [3, 3, null],
    [4, 3, '+1'],
    [7, 3, '+4'],
  ])('%i images: %i tiles and the overflow tile %p', async (count, shownTiles, overflow) => {
    await renderMedia(images(count));
    expect(tiles()).toHaveLength(shownTiles);
    expect(cards()).toHaveLength(0);
    if (overflow) expect(screen.getByTestId('chat_media_overflow')).toHaveTextContent(overflow);
    else expect(screen.queryByTestId('chat_media_overflow')).toBeNull();
  });

  // A single file that is not an image turns the whole message into cards, and the three-tile
  // limit no longer applies. The labels follow the MIME type, not the name: picture-2.jpg reads
  // "PNG".
  it('three images and a PDF: four cards with kind labels, thumbnails for the images', async () => {
    await renderMedia([image(1), image(2, 'image/png'), image(3), pdf(4)]);
    expect(tiles()).toHaveLength(0);
    expect(screen.queryByTestId('chat_media_overflow')).toBeNull();
    expect(screen.getAllByTestId('chat_file_subtitle').map((node) => node.props.children)).toEqual([
      'JPEG',
      'PNG',
      'JPEG',
      'PDF',
    ]);
    expect(within(cards()[3]!).getByTestId('file_pdf_icon')).toBeTruthy();
    expect(within(cards()[0]!).getByTestId('image_preview_slider')).toBeTruthy();
  });

  // The cards stop at five, but the sixth file is still reachable by swiping in the pager.
  it('six files with a PDF: five cards, and the pager holds all six', async () => {
    await renderMedia([...images(5), pdf(6)]);
    expect(cards()).toHaveLength(5);
    fireEvent.press(cards()[4]!);
    await waitFor(() => expect(screen.getByTestId('image_modal')).toBeTruthy());
    expect(pages()).toHaveLength(6);
    // The pager names the sender once the participant has come in.
    await waitFor(() =>
      expect(screen.getByTestId('image_preview_sender')).toHaveTextContent('Ann Admin'),
    );
  });

  it('the overflow tile opens the pager on the fourth file, with the sender and the time', async () => {
    await renderMedia(images(7));
    expect(screen.queryByTestId('image_modal')).toBeNull();
    fireEvent.press(screen.getByTestId('chat_media_overflow'));
    expect(screen.getByTestId('image_modal')).toBeTruthy();
    expect(pages()).toHaveLength(7);
    // Pages are one window wide and counted from 0, so the fourth file starts at the limit of 3
    // times the width.
    expect(screen.getByTestId('media_pager').props.contentOffset.x).toBe(
      IMAGE_PREVIEWS_LIMIT * WINDOW_WIDTH,
    );
    expect(screen.getByTestId('image_preview_time')).toHaveTextContent('09:05');
    // Opening keeps the page index; a swipe that settles on the last page moves it there.
    const shownIndex = () =>
      screen.UNSAFE_getAllByType(ImagePreview).map((page) => page.props.currentImageIndex);
    expect(shownIndex()).toEqual(Array(7).fill(0));
    // The offset is three points past the start of page 6, so the index must come from rounding
    // and not from an exact match.
    fireEvent(screen.getByTestId('media_pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 6 * WINDOW_WIDTH + 3, y: 0 } },
    });
    expect(shownIndex()).toEqual(Array(7).fill(6));
    await waitFor(() =>
      expect(screen.getByTestId('image_preview_sender')).toHaveTextContent('Ann Admin'),
    );
    fireEvent.press(screen.getByTestId('close_image_icon'));
    expect(screen.queryByTestId('image_modal')).toBeNull();
  });

  // The page shows the name as sent, folder included, while the stored file keeps only its last
  // part.
  it('a document page downloads through its button', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderMedia([pdf(1, 'docs/report.pdf')]);
    fireEvent.press(cards()[0]!);
    expect(screen.getByTestId('file_preview_name')).toHaveTextContent('docs/report.pdf');
    fireEvent.press(screen.getByTestId('file_download_button'));
    await waitFor(() =>
      expect(blob.ios.presentOptionsMenu).toHaveBeenCalledWith('/cache/report.pdf'),
    );
  });
});

describe('ChatFilePreview', () => {
  // Fake timers must be in place before the card mounts, because its effect starts the timeout
  // then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Names which of the three icons is on screen, or undefined when none is.
  const icon = () =>
    ['file_upload_loader', 'file_uploaded_check', 'file_pdf_icon'].find((id) =>
      screen.queryByTestId(id),
    );

  it('uploading, then the check mark for 2000 ms, then the PDF icon', async () => {
    const { rerenderUnit } = await renderMessageUnit(
      <ChatFilePreview fileName="a.pdf" subtitle="PDF" uploadMediaLoading />,
    );
    // Far longer than the check mark's time: the countdown does not start while the upload runs.
    act(() => jest.advanceTimersByTime(5000));
    expect(icon()).toBe('file_upload_loader');
    await rerenderUnit(
      <ChatFilePreview fileName="a.pdf" subtitle="PDF" uploadMediaLoading={false} />,
    );
    expect(icon()).toBe('file_uploaded_check');
    // Stops 10 ms short, at 1990 ms; the next step goes to 2010 ms, just past the limit.
    act(() => jest.advanceTimersByTime(CHECK_MARK_MS - 10));
    expect(icon()).toBe('file_uploaded_check');
    act(() => jest.advanceTimersByTime(20));
    expect(icon()).toBe('file_pdf_icon');
    // Never again, even for another upload.
    await rerenderUnit(<ChatFilePreview fileName="a.pdf" subtitle="PDF" uploadMediaLoading />);
    // The finished upload would show the check mark again if the card reset its state; it stays
    // off once its time has run out.
    await rerenderUnit(<ChatFilePreview fileName="a.pdf" subtitle="PDF" />);
    expect(icon()).toBe('file_pdf_icon');
  });

  // The check mark is on from the first render, so without an upload its time starts at mount.
  it('mounted without an upload shows the check mark for 2000 ms; in a message, the PDF icon', async () => {
    await renderMessageUnit(<ChatFilePreview fileName="a.pdf" subtitle="PDF" />);
    expect(icon()).toBe('file_uploaded_check');
    act(() => jest.advanceTimersByTime(CHECK_MARK_MS));
    expect(icon()).toBe('file_pdf_icon');
  });
});

describe('safe download names', () => {
  // Only the part after the last slash or backslash counts. If nothing usable is left, or it
  // starts with a dot, the name becomes "file-" plus the given number, with a known extension
  // kept. Long names lose characters before the extension: 116 + 4 gives the 120 units allowed,
  // while 83 three-byte characters + 4 give 253 bytes, and one more would exceed 255.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['docs/report.pdf', 'report.pdf'],
    ['..\\..\\windows\\report.pdf', 'report.pdf'],
    ['Résumé (final) <v2>?.pdf', 'Résumé (final) v2.pdf'],
    ['../../.bashrc.pdf', 'file-1000.pdf'],
    ['.pdf', 'file-1000.pdf'],
    ['.', 'file-1000'],
    ['..', 'file-1000'],
    ['', 'file-1000'],
    [null, 'file-1000'],
    ['notes', 'notes'],
    ['name.', 'name'],
    ['a\u0000b|c:d*.pdf', 'abcd.pdf'],
    ['archive.tar.gz', 'archive.tar.gz'],
    [`${'x'.repeat(300)}.pdf`, `${'x'.repeat(116)}.pdf`],
    // 255 UTF-8 bytes at most: three bytes a CJK character, four one beyond the basic plane (two UTF-16 units).
    [`${'文'.repeat(300)}.pdf`, `${'文'.repeat(83)}.pdf`],
    [`${'𠀀'.repeat(100)}.pdf`, `${'𠀀'.repeat(58)}.pdf`],
    [`${'é'.repeat(200)}.pdf`, `${'é'.repeat(116)}.pdf`],
  ])('%p is stored as %p', (name, expected) => {
    const stored = safeFileName(name, 1000);
    expect(stored).toBe(expected);
    expect(new TextEncoder().encode(stored).length).toBeLessThanOrEqual(255);
    expect(stored.length).toBeLessThanOrEqual(120);
  });

  // The counter goes before the extension and rises until a path is free: the plain name and (1)
  // are taken, so (2) is used. A free name stays as it is.
  it('never takes the name of a file already there', async () => {
    const taken = new Set(['/d/report.pdf', '/d/report (1).pdf']);
    const exists = async (path: string) => taken.has(path);
    expect(await uniqueFilePath('/d', 'report.pdf', exists)).toBe('/d/report (2).pdf');
    expect(await uniqueFilePath('/d', 'notes', exists)).toBe('/d/notes');
  });
});

describe('useDownloadFile', () => {
  // The set of files is shared by the tests; a leftover path would break the later check that
  // nothing was stored.
  afterEach(() => blob.__files.clear());

  // The folder is dropped first, then the name collides with the existing report.pdf and gets (1).
  // The title keeps the plain name; the path that is opened is the numbered one.
  it('on Android stores through the download manager beside an existing file and opens it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    blob.__files.add('/downloads/report.pdf');
    const { result } = renderHook(() =>
      useDownloadFile({ fileUrl: 'https://cdn.example.com/r.pdf', fileName: 'docs/report.pdf' }),
    );
    await act(() => result.current());
    expect(blob.config).toHaveBeenLastCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: 'report.pdf',
        path: '/downloads/report (1).pdf',
      }),
    });
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith(
      '/downloads/report (1).pdf',
      'application/pdf',
    );
  });

  it('tells the student when the download fails and reports the detail', async () => {
    const flash = jest.mocked(showMessage);
    const report = jest.spyOn(errorHandler, 'captureException').mockImplementation(() => {});
    // Replaces one call only, so later downloads get the usual mock again.
    blob.config.mockImplementationOnce(() => ({
      fetch: async () => {
        throw new Error('offline');
      },
    }));
    const { result } = renderHook(() =>
      useDownloadFile({ fileUrl: 'https://x/r.pdf', fileName: 'r.pdf' }),
    );
    await act(() => result.current());
    expect(blob.__files.size).toBe(0);
    // The report may come after the hook's promise has settled, so it is waited for.
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({ message: DOWNLOAD_FAILED_MESSAGE, type: 'danger' }),
    );
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'offline' }),
      expect.anything(),
    );
  });

  it('downloads nothing without an address (a refused scheme gives none)', async () => {
    // Comparing counts keeps calls made by earlier tests from mattering.
    const calls = blob.config.mock.calls.length;
    const { result } = renderHook(() => useDownloadFile({ fileUrl: '', fileName: 'r.pdf' }));
    await act(() => result.current());
    expect(blob.config.mock.calls.length).toBe(calls);
  });
});

describe('getParsedUploadMediaFiles', () => {
  it('keeps the finished uploads in order', () => {
    const done = (id: number) => ({ uploadFile: image(id) as never, uploading: false });
    expect(getParsedUploadMediaFiles(undefined)).toEqual([]);
    // The second entry is still uploading and has no file, and the fourth has a null file, so ids
    // 1 and 3 remain in their order.
    expect(
      getParsedUploadMediaFiles([done(1), { uploading: true }, done(3), { uploadFile: null }]).map(
        (file) => file.id,
      ),
    ).toEqual([1, 3]);
  });
});
