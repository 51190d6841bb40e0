import type { FileDownload } from '../savingTypes';

export interface FakeFileDownload extends FileDownload {
  /** Each download asked for, oldest first. */
  downloads: { url: string; fileName: string }[];
  /** Set to make the next downloads fail. */
  failure: Error | null;
  /** Run at the start of each download, for a test that looks at the app meanwhile. */
  onCall?: () => void;
}

/** Downloads into a pretend documents folder, unless told to fail. */
export function createFakeFileDownload(options: Partial<FakeFileDownload> = {}): FakeFileDownload {
  const fake: FakeFileDownload = {
    downloads: [],
    failure: null,
    ...options,
    download: async (url, fileName) => {
      fake.onCall?.();
      fake.downloads.push({ url, fileName });
      if (fake.failure) throw fake.failure;
      return `file:///documentos/${fileName}`;
    },
  };
  return fake;
}
