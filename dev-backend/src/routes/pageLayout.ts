/**
 * Wraps a page's content in a complete HTML document with its styles inlined, and turns plain text
 * into text that HTML shows literally. The frame escapes the title itself but inserts body and
 * accent as given, so callers hand over body as finished HTML and pass plain text through
 * escapeHtml first.
 */
export function escapeHtml(text: string): string {
  // One pass replaces each character once, so the ampersand of an entity just written is not
  // escaped again. Both quote characters are covered, so the result also fits a quoted attribute
  // value.
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}

/** The frame of every page the server shows: CMS pages, product pages, dev tools. */
export function page(title: string, body: string, accent = '#2d6a4f'): string {
  // The accent colours the header and form buttons; headings and prices keep their fixed green.
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:-apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;margin:0;background:#faf8f3;color:#3b2f2a;line-height:1.55}
header{background:${accent};color:#fff;padding:18px 20px}
header h1{margin:0;font-size:1.35rem}
main{max-width:720px;margin:0 auto;padding:16px 20px 40px}
h2{font-size:1.1rem;margin-top:1.6em;color:#2d6a4f}
img{max-width:100%;border-radius:14px}
.price{font-size:1.3rem;font-weight:600;color:#2d6a4f}
.people{display:flex;flex-direction:column;gap:10px;margin:16px 0}
.person{display:flex;flex-direction:column;align-items:flex-start;gap:2px;padding:12px 14px;border:1px solid #d9d2c5;border-radius:10px;background:#fff;font-size:1rem;cursor:pointer;text-align:left}
.person span{color:#7a6a60;font-size:.85rem}
.cancel{padding:8px 14px;border-radius:8px;border:1px solid #bbb;background:#f3f0ea;cursor:pointer}
.error{color:#b00020}
form label{display:block;margin:12px 0 4px}
form input{width:100%;max-width:360px;padding:8px;border:1px solid #ccc;border-radius:6px;font-size:1rem}
form button{margin-top:16px;padding:10px 18px;border:0;border-radius:8px;background:${accent};color:#fff;font-size:1rem}
code{background:#efeae0;padding:1px 4px;border-radius:4px}
</style></head>
<body><header><h1>${escapeHtml(title)}</h1></header><main>${body}</main></body></html>`;
}
