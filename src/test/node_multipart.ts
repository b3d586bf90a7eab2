import { File as NodeFile } from 'node:buffer';

// Node 24's fetch reads a multipart body with Node's own File, taken from the global scope when it parses, and
// asserts that every part it made is one. Under jsdom the global File is jsdom's, so every sandbox handler that
// reads a form (a picture, a document) failed. The parse is given Node's File for as long as it runs; the rest
// of a test keeps jsdom's.
let owner: object | null = Request.prototype;
while (owner && !Object.prototype.hasOwnProperty.call(owner, 'formData'))
  owner = Object.getPrototypeOf(owner);
const body = owner as { formData(this: Request): Promise<FormData> };
const parse = body.formData;

body.formData = async function formData(this: Request) {
  const type = this.headers.get('content-type') ?? '';
  if (!type.toLowerCase().startsWith('multipart/form-data') || globalThis.File === NodeFile)
    return parse.call(this);
  // The bytes first, so that only the parse itself runs with Node's File.
  const copy = new Request(this.url, {
    method: 'POST',
    headers: { 'content-type': type },
    body: await this.arrayBuffer(),
  });
  const jsdomFile = globalThis.File;
  globalThis.File = NodeFile as typeof File;
  try {
    return await parse.call(copy);
  } finally {
    globalThis.File = jsdomFile;
  }
};
