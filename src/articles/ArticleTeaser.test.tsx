/*
 * Renders ArticleTeaser with and without a picture and checks the card's overlap, the excerpt, the
 * fade of each theme and the ways to open the article. The rows come from `row`, the picture from
 * a getMedia answer, and navigation is read from the getPage mock. Each test flushes before it
 * asserts, so the picture request has settled and the layout is final.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getMedia, getPage } from '../content/cms';
import { typesTheme } from '../core/enums';
import { changeTheme } from '../core/store';
import { renderWithStore } from '../testing/renderWithStore';
import ArticleTeaser from './ArticleTeaser';

// The stub exposes the HTML it receives as text, which lets a test compare the whole string,
// wrapper included.
jest.mock('../richtext/HtmlContent', () => jest.requireActual('../testing/HtmlContentStub'));

const flush = () => act(async () => undefined);

/**
 * `members` is spread last, so a test can add a field or replace a default one.
 */
const row = (members: Record<string, unknown> = {}) => ({
  title: [{ value: 'Verbier ouvre sa saison' }],
  path: [{ alias: '/actualites/valais/verbier' }],
  body: [{ value: '<p>Les remontées tournent.</p>' }],
  ...members,
});

describe('ArticleTeaser', () => {
  // The media id 'm' links the row's picture field to the request, and the href in the answer is
  // what makes the image appear.
  it('shows its picture with the card over it, an excerpt held to 150, and opens the article', async () => {
    jest.mocked(getMedia).mockResolvedValue({
      data: { type: 'media--image', id: 'm' },
      included: [
        { type: 'file--file', id: 'f', links: { small_16_9: { href: 'http://cms/v.jpg' } } },
      ],
    });
    renderWithStore(
      <ArticleTeaser data={row({ field_image_mise_en_avant_croped: [{ target_uuid: 'm' }] })} />,
    );
    await flush();
    expect(getMedia).toHaveBeenCalledWith('image', 'm', 'field_media_image_4');
    expect(screen.getByLabelText('Verbier ouvre sa saison')).toBeTruthy();
    expect(screen.getByTestId('html-content')).toHaveTextContent(
      '<div style="height:150px;overflow: hidden"><p>Les remontées tournent.</p></div>',
    );
    // Flattening resolves the style array as a whole: the -70 wins over the card's general margin
    // of 10.
    expect(
      StyleSheet.flatten(screen.getByTestId('article-teaser-card').props.style).marginTop,
    ).toBe(-70);
    fireEvent.press(screen.getByText('Lire la suite'));
    expect(getPage).toHaveBeenCalledWith('/actualites/valais/verbier');
  });

  // Without a picture field no image can load, so the card has no marginTop of its own.
  it.each([
    [typesTheme.THEME_JOUR, 'article-fade-jour'],
    [typesTheme.THEME_NUIT, 'article-fade-nuit'],
  ])('without picture has no overlap, and in the theme %s the fade %s', async (theme, fade) => {
    // The theme changes inside act and before the render, so the first drawing already uses it.
    act(() => changeTheme(theme));
    renderWithStore(<ArticleTeaser data={row()} />);
    await flush();
    expect(screen.queryByLabelText('Verbier ouvre sa saison')).toBeNull();
    expect(screen.getByTestId(fade)).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('article-teaser-card').props.style).marginTop,
    ).toBeUndefined();
  });

  // The outer area reacts to touch without the button role, which is why the role query finds
  // exactly one.
  it('is no button around its excerpt: "Lire la suite" is the one button, and a tap elsewhere still opens', async () => {
    renderWithStore(<ArticleTeaser data={row()} />);
    await flush();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(
      screen.getByRole('button', { name: 'Lire la suite : Verbier ouvre sa saison' }),
    );
    expect(getPage).toHaveBeenLastCalledWith('/actualites/valais/verbier');
    // The first press has already called getPage with this path; without clearing, the last
    // assertion would pass even if the tap did nothing.
    jest.mocked(getPage).mockClear();
    fireEvent.press(screen.getByTestId('article-teaser-card'));
    expect(getPage).toHaveBeenCalledWith('/actualites/valais/verbier');
  });
});
