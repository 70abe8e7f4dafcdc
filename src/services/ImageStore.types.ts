/** Where the image cache keeps pictures: the device's cache folder, or the recording stand-in. */
export interface ImageStore {
  has(address: string): Promise<boolean>;
  /** Fetches the picture into the store (again, when it is there) and gives its data as Base64. */
  download(address: string): Promise<string>;
  remove(address: string): Promise<void>;
  clear(): Promise<void>;
  /** The local address of a stored picture, or nothing. */
  localUri(address: string): string | undefined;
}

export interface ImageCacheSettings {
  /** Folder under the platform's cache directory; offline copies rely on images staying there. */
  folder: string;
  sizeLimit: number;
  retries: number;
  retryDelay: number;
  blurRadius: number;
  imageFadeDuration: number;
  placeholderFadeDuration: number;
}
