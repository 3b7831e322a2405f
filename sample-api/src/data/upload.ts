/** An uploaded file kept in memory. */
export interface StoredFile {
  key: string;
  originalFilename: string;
  mimeType: string;
  bytes: Buffer;
  width: number | null;
  height: number | null;
}

/**
 * Only the latest uploads are kept, at most this many and this many bytes together, so a long
 * session cannot grow the server without bound: the pages only ever read back the picture
 * they have just stored. The newest upload is always kept.
 */
export const KEPT_FILES = 50;
export const KEPT_BYTES = 32 * 1024 * 1024;

export interface UploadStore {
  put(file: Omit<StoredFile, 'key'>): StoredFile;
  get(key: string): StoredFile | undefined;
  /** The bytes of every upload kept. */
  storedBytes(): number;
  /** Lets every upload go (the sample data's reset). */
  clear(): void;
}

export function createUploadStore(): UploadStore {
  const files = new Map<string, StoredFile>();
  let bytes = 0;
  let next = 1;
  return {
    put(file) {
      const extension = /\.([a-z0-9]{1,5})$/i.exec(file.originalFilename)?.[1]?.toLowerCase();
      const key = `${Date.now().toString(36)}${(next++).toString(36)}.${extension ?? 'bin'}`;
      const stored = { ...file, key };
      files.set(key, stored);
      bytes += stored.bytes.length;
      for (const [oldest, old] of files) {
        if (oldest === key || (files.size <= KEPT_FILES && bytes <= KEPT_BYTES)) break;
        files.delete(oldest);
        bytes -= old.bytes.length;
      }
      return stored;
    },
    get: (key) => files.get(key),
    storedBytes: () => bytes,
    clear() {
      files.clear();
      bytes = 0;
    },
  };
}

/** Width and height from a PNG or JPEG header; null for anything else. */
export function pictureSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let offset = 2;
  while (offset + 9 < bytes.length && bytes[offset] === 0xff) {
    const marker = bytes[offset + 1] ?? 0;
    const length = bytes.readUInt16BE(offset + 2);
    // Start-of-frame markers carry the size; DHT (C4), JPG (C8) and DAC (CC) do not.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { width: bytes.readUInt16BE(offset + 7), height: bytes.readUInt16BE(offset + 5) };
    }
    offset += 2 + length;
  }
  return null;
}
