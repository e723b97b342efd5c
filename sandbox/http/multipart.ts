import { BadInput } from './badInput';

/** The boundary named by a multipart content type, or a 400 when there is none. */
export function multipartBoundary(contentType: string | undefined): string {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2]?.trim();
  if (!boundary) throw new BadInput('multipart/form-data without a boundary');
  return boundary;
}

/** The text fields of a multipart/form-data body (files are read as text too). */
export function parseMultipart(body: Buffer, boundary: string): Record<string, string> {
  const fields: Record<string, string> = {};
  const text = body.toString('utf8');
  const delimiter = `--${boundary}`;
  if (!text.includes(delimiter)) throw new BadInput('multipart body without its boundary');
  for (const part of text.split(delimiter).slice(1)) {
    if (part.startsWith('--')) break;
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd === -1) throw new BadInput('malformed multipart part');
    const headers = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (name === undefined) throw new BadInput('multipart part without a name');
    fields[name] = part.slice(headerEnd + 4).replace(/\r\n$/, '');
  }
  return fields;
}
