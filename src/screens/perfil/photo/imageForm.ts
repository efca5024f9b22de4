// The picture part of the upload form on phones: the platform reads the file from its local address.
import type { ImageFilePart } from './imageFormTypes';

export const appendImageFile: ImageFilePart = async (form, localUri, fileName) => {
  const file = { uri: localUri, type: 'image/jpeg', name: fileName };
  form.append('file', file as unknown as Blob);
};
