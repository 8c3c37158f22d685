/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  /** Set for a file part. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The boundary of a multipart/form-data content type, or undefined for any other type. */
export function formBoundary(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  const [type, ...params] = contentType.split(';').map((piece) => piece.trim());
  if (type.toLowerCase() !== 'multipart/form-data') return undefined;
  for (const param of params) {
    const match = /^boundary=(?:"([^"]+)"|(\S+))$/i.exec(param);
    if (match) return match[1] ?? match[2];
  }
  return undefined;
}

function headerParam(header: string, key: string): string | undefined {
  const match = new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(header);
  return match ? match[1] : undefined;
}

/** The parts in the order they came; undefined when the body is not a well-formed form. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') return undefined;
    at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) return undefined;
    const headers = body.subarray(at, headerEnd).toString('utf8').split('\r\n');
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return undefined;
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const type = headers.find((h) => /^content-type:/i.test(h));
    const name = headerParam(disposition, 'name');
    if (name === undefined) return undefined;
    parts.push({
      name,
      filename: headerParam(disposition, 'filename'),
      contentType: type?.replace(/^content-type:\s*/i, ''),
      data: body.subarray(headerEnd + 4, next),
    });
    at = next + 2;
  }
}

/** What the request log keeps of a form: texts as they are, files by name, type and size. */
export function formSummary(parts: FormPart[]): unknown {
  return {
    form: parts.map((part) =>
      part.filename === undefined
        ? { name: part.name, value: part.data.toString('utf8') }
        : {
            name: part.name,
            filename: part.filename,
            contentType: part.contentType ?? null,
            size: part.data.length,
          },
    ),
  };
}
