// Markdown documents to the packaged HTML pages. Links written [text](bula:<id>) become
// leaflet links and [text](calc:<id>) calculator links; "> " blocks are warnings.
import { Marked } from 'marked';

export function escapeHtml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Renders a body; `links` collects the leaflet and calculator ids it names. */
export function renderBody(markdown) {
  const links = { bulas: [], calcs: [] };
  const marked = new Marked({ gfm: true });
  marked.use({
    renderer: {
      link({ href, tokens }) {
        const text = this.parser.parseInline(tokens);
        if (href.startsWith('bula:')) {
          const id = href.slice(5);
          links.bulas.push(id);
          return `<a class="drug-link" href="../bulas/${escapeHtml(id)}.html">${text}</a>`;
        }
        if (href.startsWith('calc:')) {
          links.calcs.push(href.slice(5));
          return `<a class="calc-link" href="#" data-calc="${escapeHtml(href.slice(5))}">${text}</a>`;
        }
        return `<a href="${escapeHtml(href)}">${text}</a>`;
      },
      blockquote({ tokens }) {
        return `<div class="alerta">${this.parser.parse(tokens)}</div>\n`;
      },
      table(token) {
        const head = token.header.map((cell) => `<th>${this.parser.parseInline(cell.tokens)}</th>`).join('');
        const rows = token.rows
          .map(
            (row) =>
              `<tr>${row.map((cell) => `<td>${this.parser.parseInline(cell.tokens)}</td>`).join('')}</tr>`,
          )
          .join('\n');
        return `<div class="tabela"><table>\n<thead><tr>${head}</tr></thead>\n<tbody>\n${rows}\n</tbody>\n</table></div>\n`;
      },
    },
  });
  return { html: marked.parse(markdown), links };
}

/** A whole packaged page: the style sheet is named in a link tag inside the head. */
export function renderPage({ collection, css, titulo, subtitle, body, revisao }) {
  const { html, links } = renderBody(body);
  const page = `<!DOCTYPE html>
<html lang="pt-AO">
<head>
<meta charset="utf-8">
<title>${escapeHtml(titulo)}</title>
<link rel="stylesheet" href="${css}">
</head>
<body>
<main class="content ${collection}">
<header class="doc-header">
<h1>${escapeHtml(titulo)}</h1>
<p class="doc-subtitle">${escapeHtml(subtitle)}</p>
</header>
${html.trim()}
<footer class="revisao">Última revisão: ${escapeHtml(revisao)}</footer>
</main>
</body>
</html>
`;
  return { page, links };
}
