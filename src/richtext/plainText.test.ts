import { htmlToPlainText } from './plainText';

// domelementtype ships as ES modules only, which the test transform leaves as they are; the
// parser reads nothing but these names from it.
jest.mock('domelementtype', () => {
  const ElementType = {
    Root: 'root',
    Text: 'text',
    Directive: 'directive',
    Comment: 'comment',
    Script: 'script',
    Style: 'style',
    Tag: 'tag',
    CDATA: 'cdata',
    Doctype: 'doctype',
  };
  return {
    ElementType,
    ...ElementType,
    isTag: (element: { type: string }) => ['tag', 'script', 'style'].includes(element.type),
  };
});

describe('htmlToPlainText', () => {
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
