/*
 * Checks that the plain text and the HTML page drop the same empty entries and sections, and that
 * only the HTML escapes what the user typed. Both outputs are built from one shared set of
 * sections.
 */
import { resultHtml, resultText, type DraftSection } from './draftResult';
import { present } from '../../test/present';

/**
 * The middle section holds every kind of empty entry the type allows, so it must vanish along with
 * its heading; the last has a gap between two kept entries.
 */
const SECTIONS: DraftSection[] = [
  { heading: 'Goal', lines: ['Save & "spend" <less>'] },
  { heading: 'Empty', lines: [null, '', false, undefined] },
  { heading: 'Files', lines: ['a.pdf', '', 'b.png'] },
];

describe('results', () => {
  it('writes the title, then each kept section as a heading and a list, with no line feed at the end', () => {
    expect(resultText('My plan', SECTIONS)).toBe(
      'My plan\n\nGoal\n- Save & "spend" <less>\n\nFiles\n- a.pdf\n- b.png',
    );
  });

  it('is the title alone when no section keeps an entry', () => {
    expect(resultText('My plan', [present(SECTIONS[1])])).toBe('My plan');
    expect(resultHtml('My plan', [present(SECTIONS[1])])).toContain(
      '<body><h1>My plan</h1></body>',
    );
  });

  it('prints what the user wrote as text, never as markup', () => {
    // The ampersand has to be escaped first, or the &lt; made from a bracket would turn into
    // &amp;lt;.
    const html = resultHtml('<b>Me</b> & co', SECTIONS);
    expect(html).toContain('<h1>&lt;b&gt;Me&lt;/b&gt; &amp; co</h1>');
    expect(html).toContain(
      '<h2>Goal</h2><ul><li>Save &amp; &quot;spend&quot; &lt;less&gt;</li></ul>' +
        '<h2>Files</h2><ul><li>a.pdf</li><li>b.png</li></ul>',
    );
    expect(html).not.toContain('Empty');
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(html).toContain('h2 { font-size: 16px; color: #FF1FA8; margin: 24px 0 8px; }');
  });
});
