import type { MultipartFile } from './http_client';

/** React Native's FormData sends a file named by its URI; it takes this shape in place of a Blob. */
export async function appendMultipartFile(form: FormData, part: string, file: MultipartFile): Promise<void> {
  const nativeFile = { uri: file.uri, name: file.fileName, type: file.contentType };
  form.append(part, nativeFile as unknown as Blob);
}
