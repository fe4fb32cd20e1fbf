import type { MultipartFile } from '@/common/network/http_client';

/**
 * Stands in for `@/common/network/multipart_file` in tests: the file goes into the form as a Blob,
 * so the recorded request shows the part's file name and content type.
 * Use: `jest.mock('@/common/network/multipart_file', () => jest.requireActual('<this file>'))`.
 */
export async function appendMultipartFile(form: FormData, part: string, file: MultipartFile): Promise<void> {
  form.append(part, new Blob([file.uri], { type: file.contentType }), file.fileName);
}
