/** A device file as the phones' form data sends it: its local address, MIME type and name. */
export interface LocalFilePart {
  uri: string;
  type?: string;
  name?: string;
}

/** Adds a device file to a form as a file part (the phones' form data reads `{uri, type, name}`). */
export function appendLocalFilePart(form: FormData, field: string, part: LocalFilePart): void {
  // cast: the DOM's FormData typings know only Blob; React Native's takes the file description itself.
  form.append(field, part as unknown as Blob);
}
