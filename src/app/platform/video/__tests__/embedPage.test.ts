/*
 * Runs the embed address builder over two tables of roots and ids, one expecting an exact address
 * and the other expecting undefined.
 */
import { embedPageUrl } from '../embedPage';

const ROOT = 'https://video.example/embed/';

describe('the embed page', () => {
  it.each([
    [
      'the id as one segment, paused',
      ROOT,
      'dQw4w9WgXcQ',
      'https://video.example/embed/dQw4w9WgXcQ?autoplay=0',
    ],
    [
      'a root without its closing slash',
      'https://video.example/embed',
      'abc',
      'https://video.example/embed/abc?autoplay=0',
    ],
    [
      'an id that tries to leave its segment',
      ROOT,
      '../../evil?autoplay=1#x',
      'https://video.example/embed/..%2F..%2Fevil%3Fautoplay%3D1%23x?autoplay=0',
    ],
  ])('is built from %s', (_case, root, id, expected) => {
    // In the last case the slashes, `?` and `#` become %2F, %3F and %23, so the id's own
    // autoplay=1 stays inside the path and autoplay=0 is the only query.
    expect(embedPageUrl(root, id)).toBe(expected);
  });

  it.each([
    ['no id', ROOT, ''],
    ['a dot id', ROOT, '..'],
    ['no root', '', 'abc'],
    ['a root that is not a web address', 'javascript:alert(1)//', 'abc'],
  ])('does not exist for %s', (_case, root, id) => {
    // The dot id passes the checks for emptiness and scheme, so its undefined has to come from the
    // building step.
    expect(embedPageUrl(root, id)).toBeUndefined();
  });
});
