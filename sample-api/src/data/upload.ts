/** An uploaded file kept in memory. */
export interface StoredFile {
  key: string;
  originalFilename: string;
  mimeType: string;
  bytes: Buffer;
  width: number | null;
  height: number | null;
}

/** Only the latest uploads are kept, so a long session cannot grow the server without bound. */
const KEPT_FILES = 50;

export interface UploadStore {
  put(file: Omit<StoredFile, 'key'>): StoredFile;
  get(key: string): StoredFile | undefined;
}

export function createUploadStore(): UploadStore {
  const files = new Map<string, StoredFile>();
  let next = 1;
  return {
    put(file) {
      const extension = /\.([a-z0-9]{1,5})$/i.exec(file.originalFilename)?.[1]?.toLowerCase();
      const key = `${Date.now().toString(36)}${(next++).toString(36)}.${extension ?? 'bin'}`;
      const stored = { ...file, key };
      files.set(key, stored);
      for (const oldest of files.keys()) {
        if (files.size <= KEPT_FILES) break;
        files.delete(oldest);
      }
      return stored;
    },
    get: (key) => files.get(key),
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
