/** The temporary directory and synchronous file writes, as the app uses them. */
export interface TempFiles {
  /** The temporary directory's path, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Creates the file or replaces its content. */
  writeFileSync(path: string, bytes: Uint8Array): void;
  readFile(path: string): Promise<Uint8Array>;
  /** A URI an image view or a share can load the file from. */
  uriOf(path: string): string;
}
