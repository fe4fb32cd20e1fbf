// A browser tab has no navigation bar to colour and no orientation to lock, so the web build does
// without the two platform modules.

export async function setSystemUiStyle(): Promise<void> {}

export async function lockPortrait(): Promise<void> {}
