// Shapes of the adapters that bring a picture from the network into the parent's photos.

export interface FileDownload {
  /**
   * Downloads `url` to the file `fileName` of the app's documents folder, replacing any file
   * of that name, and resolves with the local file's address.
   */
  download(url: string, fileName: string): Promise<string>;
}

/** What the system shows while it asks for a permission, where it lets the app say why. */
export interface PermissionRationale {
  title: string;
  message: string;
}

export interface PhotoSaver {
  /**
   * Asks for the right to write to the device's storage; resolves with the answer, and
   * rejects only when it could not be asked.
   */
  askWritePermission(rationale: PermissionRationale): Promise<boolean>;
  /** Saves a downloaded picture into the photo library, under `fileName` where one is given. */
  savePhoto(localUri: string, fileName: string): Promise<void>;
}
