import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPage, getUser } from '../content/cms';
import { renderWithStore } from '../testing/renderWithStore';
import { linking } from '../platform/linking/fake';
import PagePersonne from './PagePersonne';

jest.mock('../richtext/HtmlContent', () => jest.requireActual('../testing/HtmlContentStub'));

const flush = () => act(async () => undefined);

const user = {
  uid: [{ value: 3 }],
  path: [{ alias: '/equipe/luc-fournier' }],
  field_prenom_nom: [{ value: 'Luc Fournier' }],
  field_titre_professionnel: [{ value: 'Journaliste' }],
  field_emailcontact: [{ value: 'luc@talvo.example' }],
  user_picture: [{ url: 'http://cms/luc.jpg', alt: 'Luc Fournier' }],
};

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
    fireEvent.press(screen.getByText('Luc Fournier'));
    expect(getPage).not.toHaveBeenCalled();
  });

  it('shows the card alone for a person without biography', async () => {
    renderWithStore(<PagePersonne data={user} />);
    await flush();
    expect(screen.getByTestId('journaliste-card')).toBeTruthy();
    expect(screen.getByTestId('html-content')).toHaveTextContent('');
  });

  it('writes to the person through the mail composer', async () => {
    renderWithStore(<PagePersonne data={user} />);
    await flush();
    fireEvent.press(screen.getByLabelText('Écrire à Luc Fournier'));
    expect(linking.opened).toEqual(['mailto:luc@talvo.example']);
  });
});
