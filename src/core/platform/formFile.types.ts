import type { PickedFile } from './filePicker.types';

// The value a form part needs to carry the file's bytes on this platform.
export type FormFile = (file: PickedFile) => { value: Blob | object; name: string };
