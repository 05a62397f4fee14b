import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getPage, getUser, getView } from '../content/cms';
import { renderWithStore } from '../testing/renderWithStore';
import { linking } from '../platform/linking/fake';
import PagePersonne from './PagePersonne';

jest.mock('../richtext/HtmlContent', () => jest.requireActual('../testing/HtmlContentStub'));
// The article tiles draw themselves elsewhere; here each shows its uuid.
jest.mock('../widgets/componentsWidget', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `Text` itself and cannot
  // use an imported one.
  const { Text } = jest.requireActual('react-native');
  const Widget = ({ uuid }: { uuid?: string }) => <Text testID="person-article">{uuid}</Text>;
  return { componentsWidget: { article: Widget } };
});

const flush = () => act(async () => undefined);

const user = {
  uid: [{ value: 3 }],
  path: [{ alias: '/equipe/luc-fournier' }],
  field_prenom_nom: [{ value: 'Luc Fournier' }],
  field_titre_professionnel: [{ value: 'Journaliste' }],
  field_emailcontact: [{ value: 'luc@talvo.example' }],
  user_picture: [{ url: 'http://cms/luc.jpg', alt: 'Luc Fournier' }],
};

const post = (n: number) => ({
  uuid: [{ value: `a${n}` }],
  type: [{ target_id: 'article' }],
  title: [{ value: `Article ${n}` }],
});
/**
 * Numbering starts at 1, so `posts(8)` gives a1 to a8.
 */
const posts = (count: number) => Array.from({ length: count }, (_, index) => post(index + 1));

beforeEach(() => jest.mocked(getUser).mockResolvedValue(user));

describe('PagePersonne', () => {
  it("shows the person's card and biography; the name and picture lead nowhere", async () => {
    renderWithStore(
      <PagePersonne
        data={{ ...user, field_biographie: [{ value: '<p>Couvre le Valais.</p>' }] }}
      />,
    );
    await flush();
    expect(getUser).toHaveBeenCalledWith('3');
    expect(screen.getByText('Journaliste')).toBeTruthy();
    expect(screen.getByLabelText('Luc Fournier')).toBeTruthy();
    expect(screen.getByTestId('html-content')).toHaveTextContent('<p>Couvre le Valais.</p>');
    // The name is both the page's title and part of the card, so the search is limited to the
    // card; on the whole screen it would match twice and throw.
    fireEvent.press(within(screen.getByTestId('journaliste-card')).getByText('Luc Fournier'));
    expect(getPage).not.toHaveBeenCalled();
  });

  it('shows the card alone for a person without biography', async () => {
    renderWithStore(<PagePersonne data={user} />);
    await flush();
    expect(screen.getByTestId('journaliste-card')).toBeTruthy();
    // Without a biography the rich text is still mounted, with an empty string as its content.
    expect(screen.getByTestId('html-content')).toHaveTextContent('');
  });

  it('writes to the person through the mail composer', async () => {
    renderWithStore(<PagePersonne data={user} />);
    await flush();
    fireEvent.press(screen.getByLabelText('Écrire à Luc Fournier'));
    expect(linking.opened).toEqual(['mailto:luc@talvo.example']);
  });

  it("titles the page with the person's name and lists the person's latest articles", async () => {
    jest.mocked(getView).mockResolvedValue(posts(8));
    renderWithStore(<PagePersonne data={user} />);
    await flush();
    expect(screen.getByRole('header', { name: 'Luc Fournier' })).toBeTruthy();
    expect(getView).toHaveBeenCalledWith('00_zvk_blogposts/3');
    expect(screen.getByText('SES DERNIERS ARTICLES')).toBeTruthy();
    // Eight articles are answered and six are shown, the first ones in the order of the answer; a7
    // and a8 are cut.
    expect(screen.getAllByTestId('person-article').map((node) => node.props.children)).toEqual([
      'a1',
      'a2',
      'a3',
      'a4',
      'a5',
      'a6',
    ]);
  });

  // An empty list and an undefined one must look the same to the reader: no heading over nothing,
  // and the card still there.
  it.each([
    ['has written nothing', () => Promise.resolve([])],
    ['has a list the CMS cannot give', () => Promise.resolve(undefined)],
  ])('shows no article heading for a person who %s', async (_case, answer) => {
    jest.mocked(getView).mockImplementation(answer);
    renderWithStore(<PagePersonne data={user} />);
    await flush();
    expect(screen.getByTestId('journaliste-card')).toBeTruthy();
    expect(screen.queryByText('SES DERNIERS ARTICLES')).toBeNull();
  });
});
