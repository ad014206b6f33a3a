// Pictures that push messages point at, fetched from their own hosts rather than the CRM.

export interface DownloadedPicture {
  bytes: ArrayBuffer;
  type: string;
}

/** The picture at an http or https address; undefined for any other address and on any failure. */
export async function downloadPicture(address: string): Promise<DownloadedPicture | undefined> {
  const url = pictureAddress(address);
  if (url === undefined) return undefined;
  try {
    const response = await fetch(url);
    if (!response.ok) return undefined;
    return { bytes: await response.arrayBuffer(), type: response.headers.get("content-type") ?? "image/png" };
  } catch {
    return undefined;
  }
}

/** A picture address parsed and written out again; only http and https addresses are fetched. */
function pictureAddress(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}
