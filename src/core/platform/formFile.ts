import type { FormFile } from './formFile.types';

// The browser sends the picked file's own bytes; its type travels with the blob.
export const formFile: FormFile = (file) => {
  if (!file.file) throw new Error('The picked file carries no data');
  const value =
    file.file.type === file.type ? file.file : new Blob([file.file], { type: file.type });
  return { value, name: file.name };
};
