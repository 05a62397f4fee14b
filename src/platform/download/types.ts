// Downloading a file (a podcast, a document) and opening it with the system's viewer.
export interface DownloadRequest {
  /** The file's address; only http and https addresses are downloaded. */
  url: string;
  /** The declared type of the file; none leaves it undeclared. */
  mimeType?: string;
  /** The text of the system's download notification, where there is one. */
  description: string;
}

export interface DownloadPort {
  /** Resolves once the file is saved and handed to the viewer; rejects when it could not be. */
  download(request: DownloadRequest): Promise<void>;
}
