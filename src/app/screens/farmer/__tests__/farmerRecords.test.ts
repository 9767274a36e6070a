/*
 * Checks the pure helpers behind the farmer page on plain values, with no rendering or network:
 * the choice of id, the paging rule, the farmer's name and the media paths.
 */
import {
  displayName,
  farmerIdOf,
  hasFurtherPage,
  photoUrl,
  videoName,
  type FarmerList,
} from '../farmerRecords';

/**
 * Only the page, the total and the loading flag vary; data stays empty, so the paging answer
 * cannot come from counting rows.
 */
const list = (page: number, total: number | null, loading = false): FarmerList => ({
  data: [],
  page,
  total,
  loading,
  refreshing: false,
  failed: false,
  moreFailed: false,
});

describe('the farmer page records', () => {
  // A malformed link id yields null even beside a valid in-app id; only an empty one falls through
  // to it.
  it.each<[string, Record<string, unknown> | undefined, string | null]>([
    ['a link id before the in-app one', { vendor: '31', vendor_id: 32 }, '31'],
    ['the in-app id without a link id', { vendor_id: 32 }, '32'],
    ['the in-app id when the link id is empty', { vendor: '', vendor_id: 32 }, '32'],
    ['no id from a link id that is no number', { vendor: '../1', vendor_id: 32 }, null],
    ['no id from an in-app id that is no number', { vendor_id: '7;drop' }, null],
    ['no id without parameters', undefined, null],
  ])('takes %s', (_what, params, id) => {
    expect(farmerIdOf(params)).toBe(id);
  });

  // The rows fit ten products a page: page 2 covers 20, so a total of 25 leaves more and a total
  // of 20 does not. An unknown total or a load under way also gives false.
  it.each<[number, number | null, boolean, boolean]>([
    [1, 25, false, true],
    [2, 25, false, true],
    [3, 25, false, false],
    [2, 20, false, false],
    [1, null, false, false],
    [1, 25, true, false],
  ])('on page %p of %p products (loading %p) asks for more: %p', (page, total, loading, more) => {
    expect(hasFurtherPage(list(page, total, loading))).toBe(more);
  });

  it('names the farmer by nickname, else by first and last name', () => {
    expect(displayName({ nickname: 'Honey Hills', first_name: 'L', last_name: 'I' })).toBe(
      'Honey Hills',
    );
    expect(displayName({ nickname: '', first_name: 'Ramesh', last_name: 'Gowda' })).toBe(
      'Ramesh Gowda',
    );
  });

  it('keeps photo addresses inside the uploads folder and names videos by their file', () => {
    const uploads = 'https://shop.example/zem_user/uploads/';
    expect(photoUrl(uploads, '2026/11/field rows.png')).toBe(
      'https://shop.example/zem_user/uploads/2026/11/field%20rows.png',
    );
    // A path that climbs out of the folder gives null, as an empty one does, so callers must
    // handle a photo without an address.
    expect(photoUrl(uploads, '../../wp-config.php')).toBeNull();
    expect(photoUrl(uploads, '')).toBeNull();
    expect(videoName('2026/12/videos/farm-walk.mp4')).toBe('farm-walk.mp4');
    expect(videoName('walk.mp4')).toBe('walk.mp4');
  });
});
