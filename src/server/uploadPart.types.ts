/** A local file to send as one part of a multipart body. */
export type UploadFile = { uri: string; name: string; type: string };

/** Adds `file` to `form` as the part `field`, in the form this platform's fetch can send. */
export type AppendFilePart = (form: FormData, field: string, file: UploadFile) => Promise<void>;
