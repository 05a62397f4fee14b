/*
 * Renders the live page and checks what a listener finds on it and which engine method a press
 * reaches. Each test puts the shared store into a state through its update functions, renders the
 * page, then queries by label or test id. The engine methods are spied on and replaced, so a press
 * is recorded and no playback starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { etatDirect } from '../core/enums';
import {
  changeEtatPlayer,
  changeEtatRadio,
  updateEmission,
  updateRadioVision,
} from '../core/store';
import { renderWithStore } from '../testing/renderWithStore';
import { PlaybackEngine } from '../playback';
import PageParagraphedContentDemo from './PageParagraphedContentDemo';

const page = () => renderWithStore(<PageParagraphedContentDemo data={{}} />);

// The store outlives a test, so the four values changed below are put back first; otherwise the
// show set by one case could still be on air in the next.
beforeEach(() => {
  act(() => {
    changeEtatPlayer('stopped');
    changeEtatRadio(etatDirect.STOP);
    updateRadioVision(false);
    updateEmission(null, null);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the live page', () => {
  it('shows "En Direct" on an empty picture and no "Avec" column when no show is on air', () => {
    page();
    expect(screen.getByText('EN DIRECT')).toBeTruthy();
    expect(screen.queryByTestId('live-page-hosts')).toBeNull();
    expect(screen.queryByLabelText('Photo de l’émission en direct')).toBeNull();
  });

  it('lists the hosts of the show on air under "Avec", in order', () => {
    act(() =>
      updateEmission(
        {
          title: 'Le Réveil',
          image: 'http://cms/reveil.jpg',
          animateurs: [{ nom_prenom: 'Anne Rey' }, { nom_prenom: 'Marc Theytaz' }],
        },
        null,
      ),
    );
    page();
    expect(screen.getByLabelText('Photo de l’émission en direct')).toBeTruthy();
    expect(screen.getByTestId('live-page-hosts')).toHaveTextContent('AvecAnne ReyMarc Theytaz');
  });

  // The middle row is the telling one: the player is 'playing' but the live state is WAIT, so
  // something other than the live stream is heard and the button must still offer to start it.
  it.each([
    ['stopped', etatDirect.STOP, 'Écouter le direct', 'live'],
    ['playing', etatDirect.WAIT, 'Écouter le direct', 'live'],
    ['playing', etatDirect.PLAY, 'Arrêter le direct', 'stop'],
  ] as const)(
    'with the player %s and the live state %s it offers "%s" and calls %s',
    (player, live, label, operation) => {
      const call = jest.spyOn(PlaybackEngine, operation).mockResolvedValue();
      act(() => {
        changeEtatPlayer(player);
        changeEtatRadio(live);
      });
      page();
      fireEvent.press(screen.getByLabelText(label));
      expect(call).toHaveBeenCalledTimes(1);
    },
  );

  it('gives way to the radio-vision button while the studio video is on air, and back', async () => {
    const startRadioVision = jest.spyOn(PlaybackEngine, 'startRadioVision').mockImplementation();
    page();
    act(() => updateRadioVision(true));
    // The empty async act lets promise work left by the switch settle before the tree is queried.
    await act(async () => undefined);
    expect(screen.queryByTestId('live-page-toggle')).toBeNull();
    fireEvent.press(screen.getByTestId('radio-vision-invite'));
    expect(startRadioVision).toHaveBeenCalledTimes(1);
    act(() => updateRadioVision(false));
    expect(screen.getByTestId('live-page-toggle')).toBeTruthy();
  });
});
