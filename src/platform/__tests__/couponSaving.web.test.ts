import { fileDownload } from '../fileDownload.web';
import { photoSaver } from '../photoSaver.web';

// The browser twins: the picture comes through fetch into memory and leaves as a download.
describe('saving a coupon in the browser', () => {
  const saved = {
    fetch: globalThis.fetch,
    create: URL.createObjectURL,
    revoke: URL.revokeObjectURL,
  };
  const picture = new Blob(['png'], { type: 'image/png' });

  beforeEach(() => {
    jest.useFakeTimers();
    URL.createObjectURL = jest.fn(() => 'blob:http://app.test/1');
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, { fetch: saved.fetch });
    URL.createObjectURL = saved.create;
    URL.revokeObjectURL = saved.revoke;
  });

  const answer = (status: number) =>
    jest.fn(async () => ({ ok: status < 300, status, blob: async () => picture }));

  test('the download holds the picture and hands on its address', async () => {
    const fetch = answer(200);
    Object.assign(globalThis, { fetch });
    await expect(fileDownload.download('http://cdn.test/cupom.png', 'cupom.png')).resolves.toBe(
      'blob:http://app.test/1',
    );
    expect(fetch).toHaveBeenCalledWith('http://cdn.test/cupom.png');
    expect(URL.createObjectURL).toHaveBeenCalledWith(picture);
  });

  test('an error answer is no picture: the download fails', async () => {
    Object.assign(globalThis, { fetch: answer(404) });
    await expect(fileDownload.download('http://cdn.test/x.png', 'cupom.png')).rejects.toThrow(
      '404',
    );
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  test('the save downloads the picture as the named file, then lets it go', async () => {
    // Just enough of a page: links that record their click and whether they were attached.
    const attached = new Set<object>();
    const clicks: { href: string; download: string; attached: boolean }[] = [];
    const page = {
      body: { appendChild: (node: object) => attached.add(node) },
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          click: () => clicks.push({ ...link, attached: attached.has(link) }),
          remove: () => attached.delete(link),
        };
        return link;
      },
    };
    const before = Object.getOwnPropertyDescriptor(globalThis, 'document');
    Object.defineProperty(globalThis, 'document', { configurable: true, value: page });
    try {
      await expect(photoSaver.askWritePermission({ title: 't', message: 'm' })).resolves.toBe(true);
      await photoSaver.savePhoto('blob:http://app.test/1', 'cupom.png');
      expect(clicks).toEqual([
        expect.objectContaining({
          href: 'blob:http://app.test/1',
          download: 'cupom.png',
          attached: true,
        }),
      ]);
      expect(attached.size).toBe(0);
      expect(URL.revokeObjectURL).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://app.test/1');
    } finally {
      if (before) Object.defineProperty(globalThis, 'document', before);
      else delete (globalThis as { document?: unknown }).document;
    }
  });
});
