/*
 * Checks the share sheet against a spied Share.share: the arguments it passes on, and which
 * rejections it swallows or lets through.
 */
import { Share } from 'react-native';

import { systemShareSheet } from './shareSheet';

describe('systemShareSheet', () => {
  // Puts the real Share.share back, so one case's mocked outcome can't leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('hands the text as message and the subject as title and subject', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await systemShareSheet.share('https://www.pelmora.test/experiences/7', 'Look at this');
    expect(share).toHaveBeenCalledWith(
      { message: 'https://www.pelmora.test/experiences/7', title: 'Look at this' },
      { subject: 'Look at this' },
    );
  });

  // The error's name decides: "AbortError" resolves to undefined, while a plain Error must come
  // out as the very same object, not a wrapped one.
  it.each([
    ['completes when the user closes the sheet', new DOMException('closed', 'AbortError'), true],
    [
      'fails when no sheet can be shown',
      new Error('Share is not supported in this browser'),
      false,
    ],
  ])('%s', async (_, failure, completes) => {
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const shared = systemShareSheet.share('text', 'subject');
    if (completes) await expect(shared).resolves.toBeUndefined();
    else await expect(shared).rejects.toBe(failure);
  });
});
