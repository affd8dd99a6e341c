/** The parts a multipart body builder appends, as the phone's FormData sends them: file records stay records. */
export async function recordFormDataParts(build: () => Promise<unknown>): Promise<[string, unknown][]> {
  const parts: [string, unknown][] = [];
  const original = globalThis.FormData;
  globalThis.FormData = class {
    append(name: string, value: unknown) {
      parts.push([name, value]);
    }
  } as unknown as typeof FormData;
  try {
    await build();
  } finally {
    globalThis.FormData = original;
  }
  return parts;
}
