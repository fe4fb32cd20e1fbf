import type { MultipartFile } from './http_client';

/** In the browser a picked file is a blob: or data: URI; its bytes go into the form as a Blob. */
export async function appendMultipartFile(form: FormData, part: string, file: MultipartFile): Promise<void> {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(part, new Blob([bytes], { type: file.contentType }), file.fileName);
}
