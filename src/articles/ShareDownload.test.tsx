/*
 * Presses the share and download buttons against fakes of the platform modules. Each case sets how
 * the fake will answer, renders a button, finds it by its accessibility label and presses it. It
 * then lets the pending promises settle before reading what the fake recorded and which alert
 * titles were shown. The fakes are shared by the whole module, so they are reset before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alerts } from '../platform/alerts/fake';
import { download } from '../platform/download/fake';
import { share } from '../platform/share/fake';
import DownloadButton from './DownloadButton';
import ShareButton from './ShareButton';

/**
 * The alert comes from a promise handler that runs after the press returns; awaiting an empty
 * async `act` lets that handler run before the expectations.
 */
const flush = () => act(async () => undefined);
const shownTitles = () => alerts.shown.map((alert) => alert.title);

beforeEach(() => {
  alerts.reset();
  share.reset();
  download.reset();
});

describe('ShareButton', () => {
  const button = (withoutText?: boolean) => (
    <ShareButton
      message="http://web/actualites/le-budget"
      width={25}
      height={25}
      fill="white"
      withoutText={withoutText}
    />
  );

  // The rows cover both handlers of `shareText`: a fulfilled share alerts only for 'copied', and a
  // rejected one shows the error's message.
  it.each([
    ['the share sheet took the text', 'shared' as const, []],
    ['the text went to the clipboard', 'copied' as const, ['Lien copié']],
    ['the share failed', new Error('Partage impossible'), ['Partage impossible']],
  ])('tells the listener only what is needed when %s', async (_case, outcome, titles) => {
    share.answer(outcome);
    render(button());
    fireEvent.press(screen.getByLabelText('Partager'));
    await flush();
    expect(share.shared).toEqual(['http://web/actualites/le-budget']);
    expect(shownTitles()).toEqual(titles);
  });

  it('shows the word "Partager" unless it is an icon only', () => {
    const { rerender } = render(button());
    expect(screen.getByText('Partager')).toBeTruthy();
    // The label stays on the Pressable in both forms, so only the visible text tells them apart.
    rerender(button(true));
    expect(screen.queryByText('Partager')).toBeNull();
  });
});

describe('DownloadButton', () => {
  const press = async (message: string, noMimeType?: boolean) => {
    render(
      <DownloadButton
        message={message}
        noMimeType={noMimeType}
        width={30}
        height={30}
        fill="black"
      />,
    );
    fireEvent.press(screen.getByLabelText('Télécharger'));
    await flush();
  };

  it('does nothing with an empty address', async () => {
    await press('');
    expect(download.requests).toEqual([]);
    expect(shownTitles()).toEqual([]);
  });

  it('asks for the file with the notification text, declared as sound unless told not to', async () => {
    await press('http://cms/media/podcast/traites/invite.mp3');
    // This second render becomes the one `screen` reads, so the press reaches the new button and
    // the requests pile up in order.
    await press('http://cms/files/budget.pdf', true);
    expect(download.requests).toEqual([
      {
        url: 'http://cms/media/podcast/traites/invite.mp3',
        description: 'Téléchargement du podcast',
        mimeType: 'audio/mp4',
      },
      { url: 'http://cms/files/budget.pdf', description: 'Téléchargement du podcast' },
    ]);
    expect(shownTitles()).toEqual([]);
  });

  it.each([
    ['the download fails', 'http://cms/files/absent.pdf', new Error('404')],
    ['the address is not a web address', 'file:///etc/passwd', undefined],
  ])('says "Le téléchargement a échoué" when %s', async (_case, url, failure) => {
    download.failWith(failure);
    await press(url);
    expect(shownTitles()).toEqual(['Le téléchargement a échoué']);
  });
});
