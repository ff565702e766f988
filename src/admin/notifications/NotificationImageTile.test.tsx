import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePickerDouble } from '@/platform/imagePicker/testDouble';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import {
  answerCalls,
  type FakeReply,
  NETWORK_ERROR,
  type RecordedRequest,
  sentCalls,
} from '@/test/fakeAdapter';
import { HINDI, notificationStore, renderWithStore } from '@/test/screenHarness';

import { NotificationImageTile } from './NotificationImageTile';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const UPLOADED = { id: 55, image_url: 'https://cdn.test/55.png' };
const OWN = { id: 9, image_url: 'https://cdn.test/9.png' };

function server(refuse: { upload?: boolean; remove?: boolean } = {}) {
  return answerCalls((request: RecordedRequest) =>
    request.method === 'POST'
      ? { data: { success: !refuse.upload, message: 'Uploaded', image: UPLOADED } }
      : { data: { success: !refuse.remove, message: 'Deleted' } },
  );
}

function renderTile(imageData: typeof OWN | null) {
  const callbacks = {
    onUploadSuccess: jest.fn(),
    onEditUploadSuccess: jest.fn(),
    onRemoveWhenEditImage: jest.fn(),
  };
  renderWithStore(
    notificationStore(),
    <NotificationImageTile item={HINDI} imageData={imageData} {...callbacks} />,
  );
  return callbacks;
}

const pressUpload = () => fireEvent.press(screen.getByLabelText('Upload Image for Hindi'));
const pressRemove = () => fireEvent.press(screen.getByTestId('image-tile-remove'));
const picture = () => screen.queryByTestId('image-tile-picture')?.props.source;

beforeEach(() => imagePickerDouble.reset());

describe.each([
  ['a language without a picture', null],
  ['the notification’s own picture, once removed', OWN],
])('uploading and removing for %s', (_case, imageData) => {
  it('reports the upload to the maps it belongs in, then the removal, which it deletes at once', async () => {
    const requests = server();
    const callbacks = renderTile(imageData);
    if (imageData) {
      pressRemove();
      expect(callbacks.onRemoveWhenEditImage).toHaveBeenLastCalledWith(OWN.id, true);
    }
    pressUpload();
    await waitFor(() => expect(picture()).toEqual({ uri: UPLOADED.image_url }));
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: '/image/upload',
      data: { image: expect.stringMatching(/^data:image\/png;base64,iVBOR/) },
    });
    expect(imagePickerDouble.opened[0]).toMatchObject({ freeStyleCropEnabled: false });
    // Without a picture of its own the language joins both maps; with one, the edit map only.
    expect(callbacks.onUploadSuccess.mock.calls).toEqual(imageData ? [] : [[55, 2]]);
    expect(callbacks.onEditUploadSuccess.mock.calls).toEqual([[55, 2]]);

    pressRemove();
    await waitFor(() =>
      expect(callbacks.onRemoveWhenEditImage).toHaveBeenLastCalledWith(55, false),
    );
    expect(sentCalls(requests)).toEqual([
      'POST /image/upload',
      'DELETE /restaurants/12/uploads/55',
    ]);
    expect(screen.getByText('Upload Image')).toBeTruthy();
  });
});

it('removes the notification’s own picture without a request; it is deleted when saved', () => {
  const requests = server();
  const callbacks = renderTile(OWN);
  expect(picture()).toEqual({ uri: OWN.image_url });
  pressRemove();
  expect(callbacks.onRemoveWhenEditImage.mock.calls).toEqual([[OWN.id, true]]);
  expect(requests).toEqual([]);
  expect(screen.getByText('Upload Image')).toBeTruthy();
});

it.each([
  ['the permission is refused', () => imagePickerDouble.willAnswerPermission('denied'), 0],
  ['asking for permission fails', () => imagePickerDouble.willAnswerPermission(new Error('x')), 0],
  ['the picker is left', () => imagePickerDouble.willPick(null), 1],
  ['the picker fails', () => imagePickerDouble.willPick(new Error('no file')), 1],
])('leaves the tile and sends nothing when %s', async (_case, arrange, openings) => {
  arrange();
  const requests = server();
  const callbacks = renderTile(null);
  pressUpload();
  await waitFor(() => expect(imagePickerDouble.opened).toHaveLength(openings));
  // The picker's answer is followed by nothing: no upload, no spinner.
  expect(screen.queryByTestId('image-tile-uploading')).toBeNull();
  expect(requests).toEqual([]);
  expect(callbacks.onUploadSuccess).not.toHaveBeenCalled();
});

it('keeps the tile as it was when the server refuses the upload or the deletion', async () => {
  const requests = server({ upload: true });
  const callbacks = renderTile(null);
  pressUpload();
  await waitFor(() => expect(requests).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('image-tile-uploading')).toBeNull());
  expect(picture()).toBeUndefined();
  expect(callbacks.onUploadSuccess).not.toHaveBeenCalled();

  server({ remove: true });
  pressUpload();
  await waitFor(() => expect(picture()).toEqual({ uri: UPLOADED.image_url }));
  pressRemove();
  await waitFor(() => expect(screen.queryByTestId('image-tile-removing')).toBeNull());
  expect(picture()).toEqual({ uri: UPLOADED.image_url });
  expect(callbacks.onRemoveWhenEditImage).not.toHaveBeenCalled();
});

it.each<[string, FakeReply]>([
  ['refused', { data: { success: false, message: 'The image may be at most 8 MB.' } }],
  ['too large for the server', { status: 413, data: { success: false } }],
  ['answered without the image', { data: { success: true, message: 'Uploaded' } }],
  ['cut off', NETWORK_ERROR],
])('an upload %s says "Please try again later!" and keeps the tile', async (_case, reply) => {
  const requests = answerCalls(() => reply);
  const callbacks = renderTile(null);
  pressUpload();
  await waitFor(() => expect(requests).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('image-tile-uploading')).toBeNull());
  expect(messageBarDouble.shown.map(({ text }) => text).at(-1)).toBe('Please try again later!');
  expect(screen.getByText('Upload Image')).toBeTruthy();
  expect(callbacks.onUploadSuccess).not.toHaveBeenCalled();
  expect(callbacks.onEditUploadSuccess).not.toHaveBeenCalled();
});
