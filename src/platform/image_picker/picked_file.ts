/**
 * A picked picture: the file and a local address for it (an object URL), which stays valid
 * until `release` frees it.
 */
export class PickedFile {
  private url: string | null = null;

  constructor(readonly file: File) {}

  /** The local address of the file, made on first use. */
  get path(): string {
    this.url ??= URL.createObjectURL(this.file);
    return this.url;
  }

  get name(): string {
    return this.file.name;
  }

  /** Frees the local address; reading `path` again makes a new one. */
  release(): void {
    if (this.url !== null) URL.revokeObjectURL(this.url);
    this.url = null;
  }

  toString(): string {
    return `PickedFile(${this.file.name}, ${this.file.type || 'unknown type'}, ${this.file.size} bytes)`;
  }
}
