import { colors } from '../ui/theme';

/** One section of a journey's result; empty entries are left out of every output. */
export type DraftSection = {
  heading: string;
  lines: readonly (string | null | undefined | false)[];
};

type KeptSection = { heading: string; lines: string[] };

/** The sections with their empty entries dropped, then the sections left empty dropped. */
export function keptSections(sections: readonly DraftSection[]): KeptSection[] {
  return sections
    .map(({ heading, lines }) => ({
      heading,
      lines: lines.filter((line): line is string => typeof line === 'string' && line !== ''),
    }))
    .filter((section) => section.lines.length > 0);
}

/** The result as plain text: the title, then each section's heading and its entries as a list. */
export function resultText(title: string, sections: readonly DraftSection[]): string {
  const lines = [title];
  for (const section of keptSections(sections)) {
    lines.push('', section.heading, ...section.lines.map((line) => `- ${line}`));
  }
  return lines.join('\n');
}

/** Makes answers the user typed print as text, never as markup. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

const STYLE = [
  'body { font-family: system-ui, Roboto, sans-serif; padding: 32px; color: #000; }',
  'h1 { font-size: 24px; margin: 0 0 24px; }',
  `h2 { font-size: 16px; color: ${colors.primary}; margin: 24px 0 8px; }`,
  'li { font-size: 14px; line-height: 20px; margin-bottom: 4px; }',
].join(' ');

/** The printable page of the result, as the PDF is made from it. */
export function resultHtml(title: string, sections: readonly DraftSection[]): string {
  const body = keptSections(sections)
    .map(
      ({ heading, lines }) =>
        `<h2>${escapeHtml(heading)}</h2><ul>${lines
          .map((line) => `<li>${escapeHtml(line)}</li>`)
          .join('')}</ul>`,
    )
    .join('');
  return (
    '<html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${STYLE}</style>` +
    `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`
  );
}
