/*
 * Checks the composer's helpers one at a time: stored HTML turned into editable text, the
 * provisional post shown before the server answers, and the media variables of a new post.
 * Uploading is a bare mock and the temp-file writer a test double, so the media cases can compare
 * exactly what was handed to each and what came back. The cases run from plain text to a direct
 * file, then to an upload.
 */
import { uploadMedia } from '../data';
import { writeBase64TempFile } from '@shared/platform/tempFiles';
import { editableText, mediaVariables, optimisticResponse } from './savePost';

// Jest lifts these mock calls above the imports, so savePost already receives the replacements
// when it loads.
jest.mock('@shared/platform/tempFiles', () => jest.requireActual<object>('@shared/platform/tempFiles/testDouble'));
// The rest of the data module stays real because savePost also imports withPostAdded from it. The
// bare mock returns undefined until a test gives it a result.
jest.mock('../data', () => ({ ...jest.requireActual<object>('../data'), uploadMedia: jest.fn() }));

const base = { feedId: 12, parentId: 0, userId: 4, content: 'Hi', sourceDevice: null };

describe('the composer', () => {
  it.each([
    ['one<br />two', 'one\ntwo'],
    ['one<BR>two<br/>three<br   />four', 'one\ntwo\nthree\nfour'],
    [null, ''],
  ])('edits %j as %j', (raw, text) => {
    expect(editableText(raw)).toBe(text);
  });

  // The media argument is merged over the base variables. Either media or legacyMedia alone is
  // enough to turn "comment" into "photo".
  it.each([
    ['no media', {}, 'comment'],
    ['uploaded media', { media: [{ public_id: 'a' }] }, 'photo'],
    ['a file', { legacyMedia: { uri: 'file:///a.jpg' } }, 'photo'],
  ])('shows a new post with %s at once as a "%s" post', (_case, media, postType) => {
    const { createPost } = optimisticResponse({ ...base, ...media }, { id: '4' });
    expect(createPost).toMatchObject({ __typename: 'Post', id: 0, postType, content: 'Hi', user: { id: '4' } });
  });

  it('sends a shared data: image, without the image service, as the file share-image.png named photo.png', async () => {
    const variables = await mediaVariables({
      mediaURI: 'data:image/png;base64,iVBORw0KGgo=',
      mediaIsVideo: false,
      useCloudinary: false,
    });
    // Only the text after the comma of the data: URI is written, so the prefix never reaches the
    // file.
    expect(writeBase64TempFile).toHaveBeenCalledWith('share-image.png', 'iVBORw0KGgo=');
    const file = { uri: 'file:///tmp/cache/share-image.png', name: 'photo.png', type: 'image/png' };
    expect(variables).toEqual({ photo: file, legacyMedia: file });
  });

  it('sends any other picked file as photo.jpg', async () => {
    const variables = await mediaVariables({ mediaURI: 'file:///a.jpg', mediaIsVideo: false, useCloudinary: false });
    expect(variables.photo).toEqual({ uri: 'file:///a.jpg', name: 'photo.jpg', type: 'image/jpeg' });
  });

  it("uploads a photo with its EXIF record, a video as one, and sends the upload's record", async () => {
    // The resolved value stays in force for the second upload below, so the video call gets a
    // record as well.
    jest.mocked(uploadMedia).mockResolvedValue({ public_id: 'p' } as never);
    const photo = await mediaVariables({
      mediaURI: 'file:///a.jpg',
      mediaIsVideo: false,
      mediaEXIF: { '{Exif}': { ISO: 100 } },
      useCloudinary: true,
      cloudinaryPreset: 'social',
    });
    expect(uploadMedia).toHaveBeenLastCalledWith({
      mediaURI: 'file:///a.jpg',
      preset: 'social',
      type: 'image/jpeg',
      resourceType: 'image',
    });
    // The contents of the '{Exif}' entry become image_metadata directly, without that outer key.
    expect(photo).toEqual({ media: [{ public_id: 'p', image_metadata: { ISO: 100 } }] });
    await mediaVariables({ mediaURI: 'file:///v.mp4', mediaIsVideo: true, useCloudinary: true });
    expect(uploadMedia).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'video/mp4', resourceType: 'video' }));
  });
});
