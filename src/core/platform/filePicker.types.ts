// A file as a picking facility reports it.
export interface PickedFile {
  // The file address on a phone; an object address in the browser.
  uri: string;
  name: string;
  type: string;
  // In bytes; undefined when the facility does not tell.
  size?: number;
  // The browser's own file, which a form part must carry there.
  file?: Blob;
}

export interface FilePicker {
  // Each resolves with the chosen file, or null when the user gave up; rejects when the facility
  // fails.
  pickDocument(): Promise<PickedFile | null>;
  takePicture(): Promise<PickedFile | null>;
  recordVideo(): Promise<PickedFile | null>;
  pickFromLibrary(): Promise<PickedFile | null>;
  // Whether the phone offers a separate video recording button.
  canRecordVideo: boolean;
}
