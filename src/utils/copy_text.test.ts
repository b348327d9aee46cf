/*
 * Checks through a fake clipboard that copying reports success or refusal.
 */
import { configureCopyText, copyText } from '#/utils/copy_text';
import { ClipboardFake } from '#test/fakes/clipboard_fake';

describe('copying a text', () => {
  // Naming the key with `undefined` drops the fake, so the next use creates the platform's
  // clipboard.
  afterEach(() => configureCopyText({ clipboard: undefined }));

  it('puts the text on the clipboard, and says when the platform refused', async () => {
    const clipboard = new ClipboardFake();
    configureCopyText({ clipboard });
    await expect(copyText('12 Herzl St, Haifa')).resolves.toBe(true);
    expect(clipboard.text).toBe('12 Herzl St, Haifa');
    clipboard.refuse = true;
    await expect(copyText('elsewhere')).resolves.toBe(false);
    // A refused copy must leave the earlier text in place.
    expect(clipboard.text).toBe('12 Herzl St, Haifa');
  });
});
