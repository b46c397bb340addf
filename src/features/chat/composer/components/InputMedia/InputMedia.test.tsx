/*
 * Runs the composer's attachments against a fake server, from picking and uploading to removing,
 * sending, editing and unmounting. The pickers and flash messages are mocked, and uploads stay
 * pending until a test answers them by file name, so a case can look at the state in between.
 * Assertions read the preview strip on screen, the variables of the operations the server
 * received, and the shared chat message store.
 */
import { MenuView } from '@react-native-menu/menu';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { ChatEvents, analytics } from '@/services/analytics';
import { i18n } from '@/services/translations';

import { ChatDocument, useChatMessageStore, type ParticipantBaseFragment } from '../../../data';
import { chatRecord, participant, thread, writeWindow } from '../../../data/testing/fixtures';
import { useEnglishChatTexts } from '../../../messages/testing/englishChatTexts';
import { renderMessageUnit, UNIT_CHAT_ID } from '../../../messages/testing/renderMessageUnit';
import { ChatViewInput } from '../ChatViewInput';

// Font loading is native (the theme's index pulls it in); so are the pickers and the flash host.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

// The phone's file reader, as far as the thumbnails read a picked file.
class TestFileReader {
  result: string | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  error: Error | null = null;
  readAsDataURL(blob: Blob) {
    // The bytes are read asynchronously, so a caller that sets onload just after this call still
    // gets the result.
    void blob.arrayBuffer().then((buffer) => {
      this.result = `data:${blob.type};base64,${Buffer.from(buffer).toString('base64')}`;
      this.onload?.();
    });
  }
}
// The cast through unknown is needed because the class has only part of the FileReader type.
(globalThis as unknown as { FileReader: unknown }).FileReader = TestFileReader;

/**
 * Participant 100 is the sender id that the removal and analytics checks below expect.
 */
const ME = participant(100, UNIT_CHAT_ID) as ParticipantBaseFragment;
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * size sets only the reported fileSize; the content is the same few bytes each time, so the size
 * cases need no large buffers.
 */
const picture = (name: string, size = 100): ImagePicker.ImagePickerAsset => ({
  uri: `file:///cache/${name}`,
  width: 100,
  height: 100,
  fileName: name,
  fileSize: size,
  mimeType: 'image/png',
  file: new File(['png bytes'], name, { type: 'image/png' }),
});

/**
 * The id also goes into the hash and the default address, so records of different uploads stay
 * distinct.
 */
const fileRecord = (id: number, name: string, url: string | null = `/files/chat/${id}.png`) => ({
  __typename: 'File',
  id,
  name,
  hash: `h${id}`,
  url,
  fileName: name,
  mime: 'image/png',
});

/** Uploads the test answers by hand, in any order, by file name. */
function heldUploads() {
  // Holds the function that answers each running upload, by file name. Names must differ within a
  // test, or a second upload would overwrite the entry of the first.
  const pending = new Map<string, (reply: object) => void>();
  // Ids follow the order of answering, not of picking: the first default answer gets 500 and the
  // next 501. A reply given by the test uses up no id.
  let nextId = 500;
  const answer = (name: string, reply?: object) => {
    // The upload must already have been requested; for a name that isn't pending there is no
    // function, and the call below throws.
    const respond = pending.get(name)!;
    pending.delete(name);
    // act lets the state updates caused by the answer finish before the test goes on.
    return act(async () =>
      respond(reply ?? { data: { uploadMessageMedia: fileRecord(nextId++, name) } }),
    );
  };
  return { pending, answer };
}

/**
 * Both switches are off by default, which gives a composer whose uploads wait for an answer and
 * whose sends succeed.
 */
async function renderComposer({ withoutUrl = false, failSends = false } = {}) {
  const uploads = heldUploads();
  const rendered = await renderMessageUnit(<ChatViewInput chatId={UNIT_CHAT_ID} />, {
    me: ME,
    responders: {
      // The promise is left open and its resolver stored under the file name, so the upload counts
      // as running until answer() is called.
      uploadMessageMedia: (operation) =>
        new Promise((resolve) => {
          const name = (operation.variables.file as { name: string }).name;
          // With withoutUrl set, the reply passed by the test is ignored and a fixed record with
          // id 600 is returned.
          uploads.pending.set(name, (reply) =>
            resolve(
              withoutUrl
                ? { data: { uploadMessageMedia: fileRecord(600, name, '') } }
                : (reply as never),
            ),
          );
        }),
      removeMessageMedia: () => ({ data: { removeMessageMedia: true } }),
      updateChatMessage: (operation) => ({
        data: {
          updateChatMessage: thread({
            id: 5,
            chatId: UNIT_CHAT_ID,
            text: operation.variables.fields.text,
          }),
        },
      }),
      // failSends affects only new messages; updates still succeed, so one test can save an edit
      // and then fail a send.
      createChatMessage: (operation) =>
        failSends
          ? ({ errors: [{ message: 'dev_server_injected_failure' }] } as never)
          : {
              data: {
                createChatMessage: thread({
                  id: 77,
                  chatId: UNIT_CHAT_ID,
                  text: operation.variables.fields.text,
                }),
              },
            },
    },
    seed: (cache) => {
      cache.writeQuery({
        query: ChatDocument,
        variables: { chatId: UNIT_CHAT_ID },
        data: { chat: chatRecord(UNIT_CHAT_ID, 'REGULAR', { myParticipant: ME }) },
      });
      writeWindow(cache, UNIT_CHAT_ID, []);
    },
  });
  // Gives the variables of the operations with that name in sending order, so tests can check both
  // their number and their content.
  const sent = (name: string) =>
    rendered.server.sent.filter((op) => op.operationName === name).map((op) => op.variables);
  return { ...rendered, ...uploads, sent };
}

/** Picks pictures from the library through the attach menu. */
async function attach(...assets: ImagePicker.ImagePickerAsset[]) {
  // The result covers one opening of the picker, so each attach call supplies its own files.
  launchLibrary.mockResolvedValueOnce({ canceled: false, assets });
  // The menu is native, so its choice is made by calling the handler with the event it would
  // raise.
  await act(async () =>
    screen
      .UNSAFE_getByType(MenuView)
      .props.onPressAction({ nativeEvent: { event: 'photo_library' } }),
  );
}

/**
 * The query form returns an empty list instead of throwing, which lets tests check that no preview
 * is left.
 */
const previews = () => screen.queryAllByTestId('input_media_preview');
/**
 * A preview carries its file name as accessibility label; the caller must name a file that is on
 * screen.
 */
const previewOf = (name: string) =>
  previews().find((preview) => preview.props.accessibilityLabel === name)!;
const sendDisabled = () =>
  screen.getByTestId('send_message_button').props.accessibilityState.disabled;

let logEvent: jest.SpyInstance;
beforeAll(() => useEnglishChatTexts());
beforeEach(() => {
  // Keeps analytics from really logging and records the calls for the checks.
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  jest.mocked(showMessage).mockClear();
  // The store outlives a single case, so an upload left running by one would otherwise hold back
  // the send button of the next.
  act(() => useChatMessageStore.setState({ isImageLoading: false, imageUploads: 0 }));
});
afterEach(() => jest.restoreAllMocks());

describe('attached files', () => {
  it('upload a file of 10485760 bytes, and refuse one byte more without asking the server', async () => {
    const { sent, pending } = await renderComposer();
    // The limit is inclusive: 10 × 1024 × 1024 = 10485760 bytes passes, and 10485761 is refused
    // before any request.
    await attach(picture('limit.png', 10485760), picture('over.png', 10485761));
    expect([...pending.keys()]).toEqual(['limit.png']);
    expect(sent('uploadMessageMedia')).toHaveLength(1);
    expect(previews().map((p) => p.props.accessibilityLabel)).toEqual(['limit.png']);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'The file is too large. Maximum size: 10MB',
      type: 'danger',
    });
    // A file refused for its size is logged with the same event as one the user removes.
    expect(logEvent).toHaveBeenCalledWith(ChatEvents.mediaFileRemoved, {
      chatId: UNIT_CHAT_ID,
      participantId: 100,
    });
  });

  it('drop a file whose upload fails, with the error and the size in the message, never asking again', async () => {
    const { sent, answer } = await renderComposer();
    await attach(picture('a.png'));
    await answer('a.png', { errors: [{ message: 'file_type_not_allowed' }] });
    await waitFor(() => expect(previews()).toHaveLength(0));
    expect(showMessage).toHaveBeenCalledWith({
      message: 'file_type_not_allowed maxSize: 10MB',
      type: 'danger',
    });
    expect(sent('uploadMessageMedia')).toHaveLength(1);
  });

  it('hold the send back until every upload of the composer has ended, and count them app-wide', async () => {
    const { answer } = await renderComposer();
    // The text comes first, so that the running uploads are the only reason left for a disabled
    // send button.
    fireEvent.changeText(screen.getByTestId('type_message_here_input'), 'Both pictures');
    await attach(picture('a.png'), picture('b.png'));
    expect(sendDisabled()).toBe(true);
    expect(useChatMessageStore.getState().isImageLoading).toBe(true);
    await answer('a.png');
    expect(sendDisabled()).toBe(true);
    // The first one's end does not clear the flag while the second runs.
    expect(useChatMessageStore.getState().isImageLoading).toBe(true);
    await answer('b.png');
    expect(sendDisabled()).toBe(false);
    expect(useChatMessageStore.getState().isImageLoading).toBe(false);
  });

  it('remove only an uploaded file, on the server and at once; the others keep theirs', async () => {
    const { sent, answer } = await renderComposer();
    await attach(picture('a.png'), picture('b.png'));
    // Still uploading: the badge does nothing.
    fireEvent.press(within(previewOf('a.png')).getByTestId('remove_media_button'));
    expect(previews()).toHaveLength(2);
    // The answering order fixes the ids the checks below rely on: a.png becomes 500 and b.png 501.
    await answer('a.png');
    await answer('b.png');
    fireEvent.press(within(previewOf('a.png')).getByTestId('remove_media_button'));
    // Checked without waiting, so the preview has to go at the press and not on the server's
    // answer.
    expect(previews().map((p) => p.props.accessibilityLabel)).toEqual(['b.png']);
    expect(sent('removeMessageMedia')).toEqual([
      { chatId: UNIT_CHAT_ID, senderId: 100, uploadFileId: 500 },
    ]);
    // Two presses but one event, since the press during the upload did nothing.
    expect(
      logEvent.mock.calls.filter(([name]) => name === ChatEvents.mediaFileRemoved),
    ).toHaveLength(1);

    // The message carries exactly the file still there.
    await act(async () => fireEvent.press(screen.getByTestId('send_message_button')));
    await waitFor(() => expect(sent('createChatMessage')).toHaveLength(1));
    expect(sent('createChatMessage')[0]!.fields.uploadFilesIds).toEqual([501]);
    // The strip empties only once the send has succeeded, hence the wait.
    await waitFor(() => expect(previews()).toHaveLength(0));
  });

  // The hint comes one file before the limit of 5: absent at 3, shown at 4 and still shown at 5.
  it.each([
    [3, false],
    [4, true],
    [5, true],
  ])('with %i files the max-files hint shows: %s', async (count, shown) => {
    await renderComposer();
    await attach(...Array.from({ length: count }, (_, index) => picture(`p${index}.png`)));
    expect(previews()).toHaveLength(count);
    expect(screen.queryByTestId('max_files_hint') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('max_files_hint')).toHaveTextContent(
        'You can attach up to 5 files',
      );
    }
  });

  it('keeps the local picture when the uploaded record has no address', async () => {
    const { answer } = await renderComposer({ withoutUrl: true });
    await attach(picture('a.png'));
    await answer('a.png');
    await waitFor(() =>
      expect(within(previewOf('a.png')).UNSAFE_getAllByType(Image)).toHaveLength(1),
    );
    // The thumbnail holds a single image and it isn't the uploaded one, so the local file is what
    // shows.
    expect(within(previewOf('a.png')).queryByTestId('uploaded_picture')).toBeNull();
    expect(i18n.t('app_chat:input_media_files.max_files', { maxFiles: 5 })).toBe(
      'You can attach up to 5 files',
    );
  });

  it('stay in the strip through an edit, and come back after a failed send', async () => {
    const { answer, sent } = await renderComposer({ failSends: true });
    await attach(picture('a.png'));
    await answer('a.png');
    // Setting the message in the store switches the composer to editing without a message list on
    // screen.
    act(() => useChatMessageStore.getState().setMessageToUpdate({ id: 5, text: 'Helo' }));
    // No attaching while editing; what is attached waits for the next message.
    expect(screen.queryByTestId('upload_files_button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('type_message_here_input'), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('confirm_editing_button')));
    // Waits for the edit to end, because the send button pressed below exists only outside
    // editing.
    await waitFor(() => expect(useChatMessageStore.getState().messageToUpdate).toBeNull());
    expect(previews().map((p) => p.props.accessibilityLabel)).toEqual(['a.png']);

    fireEvent.changeText(screen.getByTestId('type_message_here_input'), 'With a picture');
    await act(async () => fireEvent.press(screen.getByTestId('send_message_button')));
    await waitFor(() => expect(screen.getByTestId('chat_input_error')).toBeOnTheScreen());
    // The failed request did carry file 500, so the preview checked next was kept after a real
    // attempt to send it.
    expect(sent('createChatMessage')[0]!.fields.uploadFilesIds).toEqual([500]);
    expect(previews().map((p) => p.props.accessibilityLabel)).toEqual(['a.png']);
    expect(screen.getByTestId('type_message_here_input').props.value).toBe('With a picture');
    // Already uploaded: nothing goes up again.
    expect(sent('uploadMessageMedia')).toHaveLength(1);
  });

  it('removes on the server a file whose upload answers after the composer has gone', async () => {
    const { answer, sent, unmount } = await renderComposer();
    await attach(picture('late.png'));
    // The upload is still pending at this point, so its answer arrives with no composer mounted to
    // show it.
    unmount();
    await answer('late.png');
    // Without this removal the file would stay on the server with no message to carry it.
    await waitFor(() =>
      expect(sent('removeMessageMedia')).toEqual([
        { chatId: UNIT_CHAT_ID, senderId: 100, uploadFileId: 500 },
      ]),
    );
  });
});
