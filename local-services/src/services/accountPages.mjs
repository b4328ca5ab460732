/** The account server's own pages: plain markup with inline styles and nothing from other hosts. */

import { Buffer } from 'node:buffer';

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export const escapeHtml = (value) => String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f6f6f6; color: #222; }
  main { max-width: 360px; margin: 48px auto; background: #fff; padding: 24px; border-radius: 8px; }
  h1 { font-size: 20px; margin: 0 0 16px; color: #f04d24; }
  label { display: block; margin: 12px 0 4px; font-size: 14px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px;
    border: 1px solid #ccc; border-radius: 4px; }
  button { margin-top: 20px; width: 100%; padding: 12px; font-size: 16px; color: #fff;
    background: #f04d24; border: 0; border-radius: 4px; cursor: pointer; }
  .error { color: #b00020; }
  a { color: #555; }
`;

/** A whole page with its title as the heading. */
export const accountPage = (title, content) => `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(title)}</title>
  <style>${STYLE}</style>
</head>
<body>
  <main>
    <h1>${escapeHtml(title)}</h1>
    ${content}
  </main>
</body>
</html>`;

const FORM_LIMIT = 16 * 1024;

/** The fields of a posted form; an oversized body counts as empty. */
export async function readForm(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > FORM_LIMIT) return {};
    chunks.push(chunk);
  }
  return Object.fromEntries(new URLSearchParams(Buffer.concat(chunks).toString('utf8')));
}
