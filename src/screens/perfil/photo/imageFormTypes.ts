/** Adds the picked image at `localUri` to `form` as its field "file", named `fileName`, of type image/jpeg. */
export type ImageFilePart = (form: FormData, localUri: string, fileName: string) => Promise<void>;
