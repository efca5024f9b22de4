// The picture part of the upload form in the browser: the picker's address holds the chosen file.
import type { ImageFilePart } from './imageFormTypes';

export const appendImageFile: ImageFilePart = async (form, localUri, fileName) => {
  const picked = await (await fetch(localUri)).blob();
  form.append('file', new Blob([picked], { type: 'image/jpeg' }), fileName);
};
