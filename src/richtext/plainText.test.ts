/*
 * Runs tables of HTML through both conversions and compares the exact result. Since
 * `htmlToPlainText` joins the texts of `htmlToSegments`, the first table covers breaks, blanks and
 * entities for both, and the second covers where links are cut.
 */
import { htmlToPlainText, htmlToSegments } from './plainText';

describe('htmlToPlainText', () => {
  // Between two paragraphs the closing tag and the next opening tag both ask for two line breaks.
  // Breaks already present are counted, so the result is two and not four.
  it.each([
    ['<p>Un</p><p>Deux</p>', 'Un\n\nDeux'],
    ['<p>Ligne<br>suivante</p>', 'Ligne\nsuivante'],
    [
      '<h2>Titre</h2>\n<p>Texte <strong>fort</strong> et <a href="/x">lien</a></p>',
      'Titre\n\nTexte fort et lien',
    ],
    ['<p>L&#039;&eacute;t&eacute; &amp; l&rsquo;hiver&nbsp;!</p>', "L'été & l’hiver\u00a0!"],
    ['<ul><li>un</li><li>deux</li></ul>', 'un\ndeux'],
    ['<p>avant</p><script>alert(1)</script><style>p{}</style><p>après</p>', 'avant\n\naprès'],
    ['<p>  des   blancs\n  en trop </p>', 'des blancs en trop'],
  ])('shows %j as %j', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});

describe('htmlToSegments', () => {
  // An anchor without an address merges with the text around it, a link without text leaves no
  // segment, and an unclosed link runs to the end.
  it.each([
    [
      '<p>Écouter <a href="/live">le direct</a> ou <a href="https://example.org/">ailleurs</a>.</p>',
      [
        { text: 'Écouter ' },
        { text: 'le direct', href: '/live' },
        { text: ' ou ' },
        { text: 'ailleurs', href: 'https://example.org/' },
        { text: '.' },
      ],
    ],
    ['<p><a name="haut">Ancre</a> sans lien</p>', [{ text: 'Ancre sans lien' }]],
    ['<p><a href="/x"></a>vide</p>', [{ text: 'vide' }]],
    ['<p>non fermé <a href="/y">lien', [{ text: 'non fermé ' }, { text: 'lien', href: '/y' }]],
    ['<script><a href="/z">caché</a></script><p>vu</p>', [{ text: 'vu' }]],
  ])('cuts %j into its text and links', (html, segments) => {
    expect(htmlToSegments(html)).toEqual(segments);
  });
});
