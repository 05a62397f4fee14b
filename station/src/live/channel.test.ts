/*
 * Runs the live channel on a real loopback port and checks what WebSocket clients receive from it.
 * Every test gets its own fixture folder with a playlist, a show grid and the week days, which it
 * may overwrite before start() creates the channel with a fixed clock. open() then connects
 * clients that record their messages in order, and next() waits for one with a given action.
 * Teardown ends the clients, then the channel, then removes the folder.
 */
import { WebSocket } from 'ws';

import { createLiveChannel, type LiveMessage } from './channel';
import { makeFixture, type Fixture } from './testing';

// Wednesday 23 December 2026, 10:30 local time.
const WEDNESDAY = new Date(2026, 11, 23, 10, 30, 0);

/**
 * The three images cover a CMS placeholder, no image and an absolute address. The lengths differ
 * so that the dates of the last songs show which length was subtracted.
 */
const playlist = {
  songs: [
    {
      titre: 'Premier',
      artiste: 'Artiste A',
      image: '@@CMS@@/sites/default/files/covers/cover-1.jpg',
      duree: 200,
    },
    { titre: 'Deuxième', artiste: 'Artiste B', duree: 180 },
    {
      titre: 'Troisième',
      artiste: 'Artiste C',
      image: 'https://images.example.org/c.jpg',
      duree: 150,
    },
  ],
};

/**
 * At 10:30 on a Wednesday (day 12) 'Matinale' is on the air and 'Midi' follows. 'Jeudi matin'
 * starts at the same hour as 'Matinale' but on day 13, so it turns up only if the day is ignored.
 */
const grid = {
  filters: { jour: true },
  rows: [
    {
      title: [{ value: 'Matinale' }],
      field_heure_de_debut: [{ value: 6 * 3600 }],
      field_heure_de_fin: [{ value: 12 * 3600 }],
      _jour: ['12'],
      _image: '@@CMS@@/sites/default/files/a.jpg',
      animateurs: [{ nom_prenom: 'Anne Rey' }],
    },
    {
      title: [{ value: 'Midi' }],
      field_heure_de_debut: [{ value: 12 * 3600 }],
      field_heure_de_fin: [{ value: 14 * 3600 }],
      _jour: ['12'],
    },
    {
      title: [{ value: 'Jeudi matin' }],
      field_heure_de_debut: [{ value: 6 * 3600 }],
      _jour: ['13'],
    },
  ],
};

/**
 * Ties the day names to the ids used in the grid's `_jour`.
 */
const weekDays = {
  filters: {},
  rows: [
    { name: 'mercredi', tid: '12' },
    { name: 'jeudi', tid: '13' },
  ],
};

/**
 * `messages` keeps everything received since the connection; `after` in next() is an index into
 * it, from which the search starts.
 */
interface Client {
  socket: WebSocket;
  messages: LiveMessage[];
  next(action: LiveMessage['action'], after?: number): Promise<LiveMessage>;
}

/**
 * The message listener is attached before the socket opens, because the channel sends its state
 * right on connection and those messages would otherwise be lost.
 */
function connect(port: number): Promise<Client> {
  const socket = new WebSocket(`ws://127.0.0.1:${port}`);
  const messages: LiveMessage[] = [];
  const waiters: (() => void)[] = [];
  socket.on('message', (raw) => {
    messages.push(JSON.parse(String(raw)) as LiveMessage);
    // The list is emptied before the waiters run, since a waiter that still finds nothing puts
    // itself back for the following message. Left in place, it would be listed twice.
    waiters.splice(0).forEach((wake) => wake());
  });
  const client: Client = {
    socket,
    messages,
    next: (action, after = 0) =>
      new Promise((resolve, reject) => {
        // Makes a missing message fail with the name of its action instead of leaving the test to
        // hang.
        const timer = setTimeout(() => reject(new Error(`no ${action}`)), 3000);
        const look = () => {
          const found = messages.slice(after).find((m) => m.action === action);
          if (found !== undefined) {
            clearTimeout(timer);
            resolve(found);
          } else waiters.push(look);
        };
        // Looks at once, as the message may have arrived before the call.
        look();
      }),
  };
  return new Promise((resolve, reject) => {
    // An error before opening rejects, which is how the test of refused connections sees the 503.
    socket.once('open', () => resolve(client));
    socket.once('error', reject);
  });
}

/**
 * Has to be called before the action that closes the socket; a close that has already happened is
 * not reported again.
 */
function closed(socket: WebSocket): Promise<number> {
  return new Promise((resolve) => socket.once('close', (code) => resolve(code)));
}

describe('live channel', () => {
  let fixture: Fixture;
  let channel: Awaited<ReturnType<typeof createLiveChannel>> | undefined;
  const clients: WebSocket[] = [];

  beforeEach(() => {
    fixture = makeFixture({
      'live/playlist.json': playlist,
      'views/0p_zvk_grilles_emissions.json': grid,
      'views/00_zvk_jours.json': weekDays,
    });
  });

  afterEach(async () => {
    clients.splice(0).forEach((socket) => socket.terminate());
    // Optional because a test may fail before start() has set the channel. It is cleared
    // afterwards so that a later teardown does not close it again.
    await channel?.close();
    channel = undefined;
    fixture.remove();
  });

  // Port 0 lets the system choose a free port, which the channel then reports. The clock stands
  // still, so dates can be compared exactly even when songs change.
  async function start(songSeconds?: number) {
    channel = await createLiveChannel(fixture.ctx, {
      host: '127.0.0.1',
      port: 0,
      songSeconds,
      now: () => WEDNESDAY,
    });
    return channel;
  }

  async function open(port: number) {
    const client = await connect(port);
    clients.push(client.socket);
    return client;
  }

  it('sends the show, the song with the last songs, and radio vision on connection', async () => {
    const { port } = await start();
    const client = await open(port);
    // Radio vision comes last of the three opening messages, so once it is there the list is
    // complete.
    await client.next('UPDATE_RADIO_VISION');

    expect(client.messages.map((m) => m.action)).toEqual([
      'UPDATE_EMISSION',
      'UPDATE_MUSIC',
      'UPDATE_RADIO_VISION',
    ]);
    const [emission, music, radioVision] = client.messages;
    // Seconds since midnight come out as hours and minutes, 6 * 3600 as '06:00'. 'Midi' has
    // neither image nor hosts in the grid and gets null and an empty list.
    expect(emission.data).toEqual({
      live: {
        title: 'Matinale',
        image: 'http://127.0.0.1:8090/sites/default/files/a.jpg',
        animateurs: [{ nom_prenom: 'Anne Rey' }],
        debut: '06:00',
        fin: '12:00',
      },
      next: { title: 'Midi', image: null, animateurs: [], debut: '12:00', fin: '14:00' },
    });
    // The playlist is treated as a loop: before 'Premier' came 'Troisième', and before that
    // 'Deuxième', newest first.
    expect(music.data).toMatchObject({
      titre: 'Premier',
      artiste: 'Artiste A',
      image: 'http://127.0.0.1:8090/sites/default/files/covers/cover-1.jpg',
      date: { date: '2026-12-23 10:30:00.000000', timezone_type: 3 },
      last_musics: [
        { titre: 'Troisième', artiste: 'Artiste C', image: 'https://images.example.org/c.jpg' },
        { titre: 'Deuxième', artiste: 'Artiste B', image: null },
      ],
    });
    // The last songs are dated back from now by their lengths.
    if (music.action !== 'UPDATE_MUSIC') throw new Error('not music');
    // 10:30:00 less the 150 s of 'Troisième' is 10:27:30, and less another 180 s for 'Deuxième'
    // 10:24:30.
    expect(music.data.last_musics.map((song) => song.date.date)).toEqual([
      '2026-12-23 10:27:30.000000',
      '2026-12-23 10:24:30.000000',
    ]);
    expect(radioVision.data).toEqual({ etat: false });
  });

  it('changes songs on schedule, the song before heading the last songs', async () => {
    const { port } = await start(0.2);
    const client = await open(port);
    const first = await client.next('UPDATE_MUSIC');
    // Starts after the first music message, which next() would otherwise find again.
    const second = await client.next('UPDATE_MUSIC', client.messages.indexOf(first) + 1);
    if (second.action !== 'UPDATE_MUSIC') throw new Error('not music');
    expect(second.data.titre).toBe('Deuxième');
    expect(second.data.image).toBeNull();
    expect(second.data.last_musics[0].titre).toBe('Premier');
    // The two last songs of the opening message plus 'Premier', which has just ended.
    expect(second.data.last_musics).toHaveLength(3);
  });

  it('sends pushed songs, shows and radio vision to every client', async () => {
    const ch = await start();
    const a = await open(ch.port);
    const b = await open(ch.port);
    // Both clients must have their opening messages before the counts are taken; otherwise next()
    // could take one of those for a pushed message.
    await Promise.all([a.next('UPDATE_RADIO_VISION'), b.next('UPDATE_RADIO_VISION')]);
    const from = [a.messages.length, b.messages.length];

    ch.pushSong({ titre: 'Flash', artiste: 'Invité' });
    ch.pushShow({ title: 'Spéciale', image: 'http://x/y.jpg', animateurs: [] }, { title: 'Après' });
    ch.setRadioVision(true);

    for (const [i, client] of [a, b].entries()) {
      const music = await client.next('UPDATE_MUSIC', from[i]);
      const emission = await client.next('UPDATE_EMISSION', from[i]);
      const rv = await client.next('UPDATE_RADIO_VISION', from[i]);
      expect(music.data).toMatchObject({ titre: 'Flash', artiste: 'Invité', image: null });
      if (music.action !== 'UPDATE_MUSIC') throw new Error('not music');
      // The pushed song ends 'Premier', which moves to the head of the last songs.
      expect(music.data.last_musics[0].titre).toBe('Premier');
      // A pushed show goes out as given: unlike a show from the grid, `next` gains no null image
      // or empty host list.
      expect(emission.data).toEqual({
        live: { title: 'Spéciale', image: 'http://x/y.jpg', animateurs: [] },
        next: { title: 'Après' },
      });
      expect(rv.data).toEqual({ etat: true });
    }
    // A newcomer gets the state as it now stands.
    const c = await open(ch.port);
    await c.next('UPDATE_RADIO_VISION');
    expect(c.messages.map((m) => m.data)).toEqual([
      expect.objectContaining({ live: expect.objectContaining({ title: 'Spéciale' }) }),
      expect.objectContaining({ titre: 'Flash' }),
      { etat: true },
    ]);
  });

  it('drops every client, and refuses new ones while asked to', async () => {
    const ch = await start();
    const a = await open(ch.port);
    const b = await open(ch.port);
    // The listeners must be in place before dropAll, or a close could be missed.
    const codes = Promise.all([closed(a.socket), closed(b.socket)]);
    ch.dropAll();
    // 1006 is what a client reports when the connection ends without a close frame, so this is an
    // abrupt cut and not an orderly goodbye.
    expect(await codes).toEqual([1006, 1006]);

    ch.refuseNew(true);
    // The refusal is an HTTP 503 in reply to the upgrade request, so the socket never opens.
    // connect() is used directly, as there is no client to track.
    await expect(connect(ch.port)).rejects.toThrow(/503/);
    ch.refuseNew(false);
    const c = await open(ch.port);
    await expect(c.next('UPDATE_MUSIC')).resolves.toBeDefined();
  });

  it.each([
    ['is not JSON', '{"songs": [', /not valid JSON/],
    ['has no song list', '{"titres": []}', /no usable song/],
    ['has songs without titre', '{"songs": [{"artiste": "X", "duree": 3}]}', /no usable song/],
  ])('falls back to the built-in playlist when the playlist %s', async (_case, content, logged) => {
    // Replaces the valid playlist from beforeEach, and must do so before the channel starts.
    fixture.write('live/playlist.json', content);
    const { port } = await start();
    const client = await open(port);
    const music = await client.next('UPDATE_MUSIC');
    // This title is not in the fixture's playlist, so it can only come from the built-in one.
    expect(music.data).toMatchObject({ titre: 'Le Lac au matin' });
    expect(fixture.lines.join('\n')).toMatch(logged);
  });

  it('falls back to the built-in grid when the grid is broken', async () => {
    fixture.write('views/0p_zvk_grilles_emissions.json', '[oops');
    const { port } = await start();
    const client = await open(port);
    const emission = await client.next('UPDATE_EMISSION');
    // The day list is still valid; only the grid is replaced, and these titles do not occur in the
    // fixture's grid.
    expect(emission.data).toMatchObject({
      live: { title: 'La Matinale musicale', animateurs: [{ nom_prenom: 'Sophie Martin' }] },
      next: { title: 'Le Journal de midi' },
    });
  });

  it('fails to start on a port already taken', async () => {
    const ch = await start();
    // The second channel is not kept in `channel`: it is expected never to start, and teardown
    // closes only the first.
    await expect(
      createLiveChannel(fixture.ctx, { host: '127.0.0.1', port: ch.port }),
    ).rejects.toThrow(/EADDRINUSE/);
  });
});
