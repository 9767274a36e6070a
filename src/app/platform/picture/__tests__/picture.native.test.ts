/**
 * Tests the phone's picture reading with the file system replaced by three mock functions for the
 * download, the base64 read and the deletion. Each test sets their answers, then checks the data
 * address or null that comes back and, once a file exists, that it was deleted.
 */
const mockDownload = jest.fn();
const mockDelete = jest.fn();
const mockBase64 = jest.fn();
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'cache-dir' },
  File: class {
    static downloadFileAsync = mockDownload;
    directory: string;
    /**
     * Keeps only the directory. The file name holds the current time and a counter, so the test
     * does not match on it.
     */
    constructor(directory: string) {
      this.directory = directory;
    }
  },
}));

const { picture } = jest.requireActual<typeof import('../index.native')>('../index.native');

/**
 * What the mocked download resolves with: just the two methods `dataUrl` calls on the file.
 */
const downloaded = { base64: mockBase64, delete: mockDelete };

describe('a picture read on the phone', () => {
  it('is downloaded into the cache, read as a data address of its type and the file deleted', async () => {
    mockDownload.mockResolvedValue(downloaded);
    // Starts with `iVBORw0KGgo`, the PNG opening, so the result is `image/png` although the
    // address ends in `.jpg`.
    mockBase64.mockResolvedValue('iVBORw0KGgoAAA');
    await expect(picture.dataUrl('https://shop.example/p.jpg')).resolves.toBe(
      'data:image/png;base64,iVBORw0KGgoAAA',
    );
    expect(mockDownload).toHaveBeenCalledWith(
      'https://shop.example/p.jpg',
      expect.objectContaining({ directory: 'cache-dir' }),
      { idempotent: true },
    );
    expect(mockDelete).toHaveBeenCalledTimes(1);
  });

  it('gives null for a download that fails', async () => {
    mockDownload.mockRejectedValue(new Error('offline'));
    await expect(picture.dataUrl('https://shop.example/p.jpg')).resolves.toBeNull();
  });

  it('gives null for a file that cannot be read, and still deletes it', async () => {
    mockDownload.mockResolvedValue(downloaded);
    mockBase64.mockRejectedValue(new Error('unreadable'));
    await expect(picture.dataUrl('https://shop.example/p.jpg')).resolves.toBeNull();
    // The deletion sits in an inner `finally`, so it runs before the outer `catch` turns the read
    // error into null.
    expect(mockDelete).toHaveBeenCalledTimes(1);
  });
});
