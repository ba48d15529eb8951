/** One file part of a multipart form. */
export interface FilePart {
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

const encoder = new TextEncoder();

// A file name goes into a part header, so quotes and line breaks must not end it early.
function quoted(name: string): string {
  return name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function randomBoundary(): string {
  let text = '';
  for (let i = 0; i < 24; i++) text += Math.floor(Math.random() * 36).toString(36);
  return `----kitova-${text}`;
}

/** A multipart/form-data body of file parts, encoded by us so every platform sends the same bytes. */
export class MultipartBody {
  readonly boundary: string;

  constructor(
    readonly parts: readonly FilePart[],
    boundary: string = randomBoundary(),
  ) {
    this.boundary = boundary;
  }

  get contentType(): string {
    return `multipart/form-data; boundary=${this.boundary}`;
  }

  encode(): Uint8Array {
    const chunks: Uint8Array[] = [];
    for (const part of this.parts) {
      const head =
        `--${this.boundary}\r\n` +
        `content-disposition: form-data; name="${quoted(part.field)}"; filename="${quoted(part.fileName)}"\r\n` +
        `content-type: ${part.contentType}\r\n\r\n`;
      chunks.push(encoder.encode(head), part.bytes, encoder.encode('\r\n'));
    }
    chunks.push(encoder.encode(`--${this.boundary}--\r\n`));
    const body = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
    let offset = 0;
    for (const chunk of chunks) {
      body.set(chunk, offset);
      offset += chunk.length;
    }
    return body;
  }

  toString(): string {
    const parts = this.parts.map((p) => `${p.field}: ${p.fileName} (${p.bytes.length} bytes)`);
    return `FormData(${parts.join(', ')})`;
  }
}
