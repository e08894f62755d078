/*
 * Runs the resize loop and the profile upload loop from their own modules, without going through
 * the photo service. Both report to their caller: shrinkImage returns its last result, resizeImage
 * rejects on failure, and uploadPhotos calls a listener. That is why the failure and offline cases
 * also check that no alert or toast appeared. The fakes are reset before each test and the upload
 * timer is stopped after it.
 */
import { STORAGE_KEYS } from '../myStorage';
import { resizeImage, shrinkImage } from '../photoResize';
import { uploadPhotos, type ProfileUploadNotice } from '../profilePhotoUpload';
import { ORIGINAL_PROFILE } from '../photoTypes';
import { alertFake } from '../../platform/fakes/alertFake';
import { connectivityFake } from '../../platform/fakes/connectivityFake';
import { filesFake } from '../../platform/fakes/filesFake';
import { imageToolsFake } from '../../platform/fakes/imageToolsFake';
import { storageFake } from '../../platform/fakes/storageFake';
import { toastFake } from '../../platform/fakes/toastFake';
import { stopInterval } from '../../platform/timers';

beforeEach(() => {
  filesFake.reset();
  imageToolsFake.reset();
  storageFake.reset();
  toastFake.reset();
  alertFake.reset();
  connectivityFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The offline test leaves its entry waiting for a retry, so the timer has to be stopped here.
  stopInterval('profilePhotoUpload');
  jest.restoreAllMocks();
});

describe('the one resize loop', () => {
  // The second value is chain: false reads the source on every pass, true reads the source once
  // and then the previous result.
  it.each([
    ['from the source each pass', false, ['/src.jpg', '/src.jpg', '/src.jpg']],
    ['from the previous result each pass', true, ['/src.jpg', 'result', 'result']],
  ])('resizes %s, lowering the quality until the result fits', async (_case, chain, sources) => {
    filesFake.put('/src.jpg', 5_000_000);
    let call = 0;
    const sizes = [900, 600, 300];
    imageToolsFake.setSizer(() => sizes[Math.min(call++, sizes.length - 1)]);
    const result = await shrinkImage('/src.jpg', {
      width: 700,
      height: 700,
      quality: 100,
      // 900 and 600 fail this check and 300 passes it, so three passes are made.
      fits: (s) => s < 500,
      chain,
    });
    expect(result.size).toBe(300);
    expect(imageToolsFake.qualities()).toEqual([100, 85, 70]);
    const from = imageToolsFake.resizeCalls().map((c) => (c.path === '/src.jpg' ? '/src.jpg' : 'result'));
    expect(from).toEqual(sources);
  });

  it('stops at quality 1 even when the result is still too big', async () => {
    filesFake.put('/src.jpg', 5_000_000);
    imageToolsFake.setSizer(() => 10_000_000);
    // No size passes here, so the loop ends on quality: 20, 5, then 1.
    const result = await shrinkImage('/src.jpg', { width: 700, height: 700, quality: 20, fits: () => false });
    expect(imageToolsFake.qualities()).toEqual([20, 5, 1]);
    expect(result.size).toBe(10_000_000);
  });

  it('passes a resizer failure to the caller and tells the worker nothing itself', async () => {
    filesFake.put('/report/p.jpg', 5_000_000);
    imageToolsFake.failNext(new Error('cannot decode'));
    await expect(
      resizeImage(
        { path: '/report/p.jpg', size: 5_000_000 },
        'p.jpg',
        ORIGINAL_PROFILE,
        '/report',
        'original',
      ),
    ).rejects.toThrow('cannot decode');
    // The caller already has the rejection; an alert here as well would report the failure twice.
    expect(alertFake.last()).toBeUndefined();
  });
});

describe('the profile upload loop', () => {
  it('reports being offline to its listener instead of showing a toast', async () => {
    connectivityFake.setConnected(false);
    filesFake.put('/p.jpg', new Uint8Array([1]));
    const entry = {
      userId: 'u1',
      imageId: 1,
      imagePath: '/p.jpg',
      imageName: 'p.jpg',
      imageSize: 1,
      info: { path: '/p.jpg', size: 1 },
    };
    storageFake.set(STORAGE_KEYS.PhotoListUpload, JSON.stringify([entry]));
    const notices: ProfileUploadNotice[] = [];
    // With a listener given, the offline notice goes to it in place of the toast.
    await uploadPhotos('user-photo', 'u1/profile/x.jpeg', undefined, (n) => notices.push(n));
    expect(notices).toEqual([{ kind: 'offline' }]);
    expect(toastFake.texts()).toEqual([]);
  });
});
