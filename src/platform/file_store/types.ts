/** One text document in the app's private storage. */
export interface TextFile {
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
}
