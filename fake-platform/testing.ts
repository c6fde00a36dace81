/** A multipart POST to the fake platform as the app sends one, with the login token when given; yields the JSON reply. */
export async function postForm<T = Record<string, unknown>>(
  path: string,
  fields: Record<string, string | Blob>,
  token?: string,
): Promise<T> {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  const res = await fetch(`http://localhost/${path}`, {
    method: 'POST',
    body,
    headers: token ? { 'XX-TOKEN': token } : {},
  });
  return (await res.json()) as T;
}
