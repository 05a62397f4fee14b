/*
 * Checks what `transition` decides for a given engine state and command: the next state, and the
 * effects to carry out, which come back as plain data, so no audio service or receiver takes part.
 * Most cases are table rows holding a name, the fields that differ from a default state, a command
 * and the expected effects, which `line` turns into short strings. An operation that starts with a
 * question to the service goes on in a later step carrying the answer and the number of its chain.
 * The default state's latest command is 4, so a step of chain 4 is current and one of chain 3 is
 * superseded.
 */
import { etatDirect, modes, typesAudio } from '../../core/enums';
import type { ChainStep, Command, Effect, EngineState } from './effects';
import { transition } from './transition';
import type { AudioTrack } from './types';

/**
 * Most rows put these values into their expected lines through templates, but the sleep timer rows
 * spell them out as `etatsDirect=3` and `mode=1`. Renumbering the enums therefore breaks those
 * rows even when the behaviour is unchanged.
 */
const { PLAY, WAIT, STOP } = etatDirect;
const { AUDIO, CAST, VIDEO } = modes;

/**
 * The line break in the title and the missing artwork and duration are deliberate inputs: they
 * show the title being joined and the default cover being used. Rows pass this same object to
 * `transition`, so a write to it would leak into the rows that follow.
 */
const item: AudioTrack = {
  id: 'uuid-podcast',
  url: 'http://x/p.mp3',
  title: 'Le billet\ndu jour',
  artist: 'Talvo FM',
};
/**
 * The item as the later steps of a chain receive it, with the title already on one line. Its id
 * stays `uuid-podcast`, which is what `itemSkipped` compares with the service's answer.
 */
const joined = { ...item, title: 'Le billet du jour' };

/**
 * Builds a complete state from the few fields a row cares about; the overrides are spread last, so
 * they win. Fields are not adjusted to one another: a row that sets `etatsDirect` to WAIT still
 * has `etatsPlayer` at 'stopped' and `hasItem` at false unless it sets those too.
 */
function state(overrides: Partial<EngineState> = {}): EngineState {
  return {
    mode: AUDIO,
    etatsDirect: STOP,
    etatsPlayer: 'stopped',
    hasItem: false,
    reconnection: 'none',
    os: 'android',
    webBase: 'http://web.test',
    defaultCover: 'app://icon.png',
    lastSongCover: undefined,
    latestCommand: 4,
    ...overrides,
  };
}

/** One line per effect, so that a table row reads like the sequence it stands for. */
function line(effect: Effect): string {
  // There is no default case: under strict null checks, a new kind of effect without a case here
  // is a type error, because the function could then end without returning a string.
  switch (effect.kind) {
    case 'store': {
      // A store line stands for a change of one field: the first entry of the change is the one
      // that is read.
      const [[field, value]] = Object.entries(effect.change);
      // Null is tested before the type because `typeof null` is 'object', and a cleared
      // `currentAudio` would otherwise read as `item`. An object is reduced to the word `item`;
      // its members are compared in the test of the recorded item further down.
      return `${field}=${value === null ? 'null' : typeof value === 'object' ? 'item' : value}`;
    }
    case 'audio':
    case 'cast': {
      // `rest` is the request without its name, so the tests below look at its arguments alone.
      const { name, ...rest } = effect.request;
      // The first member found decides what is shown, so `audio metadata:uuid-podcast` gives the
      // id and leaves out the metadata itself. The tests ask whether a member is present, not
      // whether it is truthy: a seek to 0 reads `audio seek:0`, and a plain `cast loadLive` means
      // that the request has no `cover` member at all. Lists are joined by commas by the template,
      // as in `audio add:live,uuid-podcast`, where 'live' is a string entry and the other a track
      // shown by its id.
      const argument =
        'id' in rest
          ? `:${rest.id}`
          : 'tracks' in rest
            ? `:${rest.tracks.map((entry) => (typeof entry === 'string' ? entry : entry.id))}`
            : 'options' in rest
              ? `:${rest.options.capabilities}`
              : 'cover' in rest
                ? `:${rest.cover}`
                : 'seconds' in rest
                  ? `:${rest.seconds}`
                  : 'rate' in rest
                    ? `:${rest.rate}`
                    : 'track' in rest
                      ? `:${rest.track.url}`
                      : '';
      // The suffix appears when the effect sets `wait`, so `cast pause (never)` and `cast pause`
      // are different expectations. Dropping the suffix from a row makes it fail.
      return `${effect.kind} ${name}${argument}${effect.wait ? ` (${effect.wait})` : ''}`;
    }
    // The inner effects go through this same function, so a group shows its members in their order
    // and with their own arguments and suffixes.
    case 'together':
      return `together(${effect.effects.map(line).join(', ')})`;
    // Shows the question and the type of the step that will receive the answer. The other members
    // of that step, such as the item it carries, do not appear, so a row does not check them.
    case 'ask':
      return `ask ${effect.question.name} → ${effect.then.type}`;
    case 'continue':
      return `then ${effect.then.type}`;
    // A poll may have no step to follow: the live stream started by `live` shows as playing before
    // the poll, while `play` from stopped leaves that to `livePlays`.
    case 'poll':
      return `poll${effect.then ? ` → ${effect.then.type}` : ''}`;
    case 'showSongOnLiveTrack':
      return 'show song';
    // The changes are compared as JSON text, so the order of their keys counts and a member that
    // is undefined disappears from the line.
    case 'callerTrack':
      return `caller ${JSON.stringify(effect.changes)}`;
  }
}

/**
 * Leaves out the next state, so the tables built on this check effects alone; the fields of `next`
 * are checked in tests of their own.
 */
const lines = (given: EngineState, command: Command) =>
  transition(given, command).effects.map(line);
/** A step of the chain of command 4, with the service's answer when it decides on one. */
const step = (command: { type: ChainStep['type']; [member: string]: unknown }) =>
  ({ answer: undefined, ...command, chain: 4 }) as Command;

describe('the operations', () => {
  // The mode decides who is addressed. In AUDIO the effects go to the audio service, in CAST to
  // the receiver, and in VIDEO `play` and `startAudio` change stored fields without any playback
  // command. The order of the stored fields matters as well: `live` writes `etatsPlayer=playing`
  // before its first audio command, whereas `play` from paused writes it after `audio play`.
  it.each<[string, Partial<EngineState>, Command, string[]]>([
    ['play while playing', { etatsPlayer: 'playing' }, { type: 'play' }, []],
    [
      'play while paused',
      { etatsPlayer: 'paused' },
      { type: 'play' },
      ['audio play', 'etatsPlayer=playing'],
    ],
    [
      'play from stopped, which waits for the service to play',
      {},
      { type: 'play' },
      ['audio add:live', 'show song', 'poll → livePlays'],
    ],
    [
      'play while casting, stopped',
      { mode: CAST },
      { type: 'play' },
      ['etatsPlayer=playing', `etatsDirect=${PLAY}`, 'cast loadLive'],
    ],
    [
      'play while casting, paused',
      { mode: CAST, etatsPlayer: 'paused' },
      { type: 'play' },
      ['etatsPlayer=playing', 'cast play'],
    ],
    [
      'play in video mode, paused',
      { mode: VIDEO, etatsPlayer: 'paused' },
      { type: 'play' },
      ['etatsPlayer=playing', `mode=${VIDEO}`],
    ],
    ['pause', {}, { type: 'pause' }, ['audio pause', 'etatsPlayer=paused']],
    [
      'pause while casting, which does not wait for the receiver',
      { mode: CAST },
      { type: 'pause' },
      ['cast pause (never)', 'etatsPlayer=paused'],
    ],
    [
      'live, whose stop button shows at once',
      { etatsPlayer: 'paused' },
      { type: 'live' },
      [
        'currentAudio=null',
        `etatsDirect=${PLAY}`,
        'etatsPlayer=playing',
        'audio add:live',
        'show song',
        'audio options:skip,play,stop (never)',
        'audio play',
        'audio skip:ZVK',
        'poll',
      ],
    ],
    [
      'live from video mode, without commands',
      { mode: VIDEO },
      { type: 'live' },
      [
        'currentAudio=null',
        `etatsDirect=${PLAY}`,
        'etatsPlayer=playing',
        `mode=${AUDIO}`,
        'audio add:live',
        'show song',
        'audio play',
        'audio skip:ZVK',
        'poll',
      ],
    ],
    [
      'an item over the live stream, which waits as soon as the stop is asked',
      { etatsDirect: PLAY, etatsPlayer: 'playing' },
      { type: 'startAudio', track: item, path: '/live/podcasts/billet', typeAudio: 'PODCAST' },
      [
        'typeAudio=PODCAST',
        'caller {"title":"Le billet du jour"}',
        'currentAudio=item',
        `together(audio stop, etatsDirect=${WAIT})`,
        'audio add:live,uuid-podcast',
        'show song',
        'audio skip:uuid-podcast',
        'ask currentTrack → itemSkipped',
      ],
    ],
    [
      'an item while casting',
      { mode: CAST },
      { type: 'startAudio', track: item, path: undefined, typeAudio: typesAudio.NONE },
      [
        'typeAudio=AUDIO',
        'caller {"title":"Le billet du jour"}',
        'currentAudio=item',
        'cast load:http://x/p.mp3 (end)',
        'etatsPlayer=playing',
      ],
    ],
    [
      'an item in video mode, recorded only',
      { mode: VIDEO },
      { type: 'startAudio', track: item, path: undefined, typeAudio: typesAudio.REPLAY },
      ['typeAudio=REPLAY', 'caller {"title":"Le billet du jour"}', 'currentAudio=item'],
    ],
    [
      'stop of the live stream',
      { etatsDirect: PLAY, etatsPlayer: 'playing' },
      { type: 'stop' },
      [
        'currentAudio=null',
        'audio stop',
        'etatsPlayer=stopped',
        `etatsDirect=${STOP}`,
        'currentAudio=null',
        'audio reset',
      ],
    ],
    [
      'stop while casting, on iOS, which queues the live track again',
      { mode: CAST, os: 'ios' },
      { type: 'stop' },
      ['currentAudio=null', 'cast endSession (end)', 'audio reset', 'audio add:live', 'show song'],
    ],
    [
      'stop in video mode',
      { mode: VIDEO, etatsDirect: PLAY },
      { type: 'stop' },
      [
        'currentAudio=null',
        'etatsPlayer=stopped',
        `etatsDirect=${STOP}`,
        `mode=${AUDIO}`,
        'currentAudio=null',
        'fullScreen=false',
        'audio stop',
      ],
    ],
    [
      'radio vision',
      {},
      { type: 'startRadioVision' },
      [
        'etatsPlayer=playing',
        'sizePlayer=2',
        'currentAudio=null',
        `etatsDirect=${PLAY}`,
        `mode=${VIDEO}`,
        'audio stop',
      ],
    ],
    [
      'closing radio vision while playing',
      { mode: VIDEO, etatsPlayer: 'playing' },
      { type: 'closeRadioVision' },
      ['currentAudio=null', `mode=${AUDIO}`, 'ask currentTrack → queueChecked'],
    ],
    [
      'closing radio vision while paused',
      { mode: VIDEO, etatsPlayer: 'paused' },
      { type: 'closeRadioVision' },
      ['currentAudio=null', `mode=${AUDIO}`],
    ],
    ['a cast session while casting', { mode: CAST }, { type: 'castBegin' }, []],
    [
      'a cast session while stopped',
      {},
      { type: 'castBegin' },
      [`mode=${CAST}`, 'etatsPlayer=playing', `etatsDirect=${PLAY}`, 'cast loadLive'],
    ],
    [
      'a cast session while paused, which moves what is paused',
      { etatsPlayer: 'paused' },
      { type: 'castBegin' },
      [`mode=${CAST}`, 'etatsPlayer=playing', 'ask currentTrack → castCurrentId'],
    ],
    [
      'the receiver’s end of an item over the live stream',
      { mode: CAST, etatsDirect: WAIT, lastSongCover: 'http://x/avant.jpg' },
      { type: 'castEndAudio' },
      [`etatsDirect=${PLAY}`, 'cast loadLive:http://x/avant.jpg'],
    ],
    [
      'the receiver’s end of an item alone',
      { mode: CAST, etatsPlayer: 'playing' },
      { type: 'castEndAudio' },
      ['etatsPlayer=stopped'],
    ],
    [
      'the receiver’s end of the live stream',
      { mode: CAST, etatsDirect: PLAY },
      { type: 'castEndAudio' },
      [],
    ],
    [
      'the receiver paused on the live stream, which is sent play',
      { mode: CAST, etatsDirect: PLAY },
      { type: 'castOnpause' },
      ['cast play'],
    ],
    [
      'the receiver paused on an item',
      { mode: CAST, etatsDirect: WAIT },
      { type: 'castOnpause' },
      ['etatsPlayer=paused'],
    ],
    [
      'the service giving up',
      { etatsDirect: WAIT, etatsPlayer: 'playing' },
      { type: 'playbackFailed' },
      ['currentAudio=null', 'etatsPlayer=stopped', `etatsDirect=${STOP}`, 'audio reset'],
    ],
    [
      'the service giving up the live stream, which the player then says',
      { etatsDirect: PLAY, etatsPlayer: 'playing', reconnection: 'trying' },
      { type: 'playbackFailed' },
      [
        'currentAudio=null',
        'etatsPlayer=stopped',
        `etatsDirect=${STOP}`,
        'reconnection=givenUp',
        'audio reset',
      ],
    ],
    [
      'the service reconnecting',
      { etatsDirect: PLAY, etatsPlayer: 'playing' },
      { type: 'reconnecting', trying: true },
      ['reconnection=trying'],
    ],
    [
      'the service sounding again',
      { etatsDirect: PLAY, etatsPlayer: 'playing', reconnection: 'trying' },
      { type: 'reconnecting', trying: false },
      ['reconnection=none'],
    ],
    [
      'the end of a reconnection after the give-up, whose notice stays',
      { reconnection: 'givenUp' },
      { type: 'reconnecting', trying: false },
      [],
    ],
    [
      'the listener starting the live stream again after a give-up',
      { reconnection: 'givenUp' },
      { type: 'live' },
      [
        'reconnection=none',
        'currentAudio=null',
        `etatsDirect=${PLAY}`,
        'etatsPlayer=playing',
        'audio add:live',
        'show song',
        'audio options:skip,play,stop (never)',
        'audio play',
        'audio skip:ZVK',
        'poll',
      ],
    ],
  ])('%s', (_case, given, command, expected) => {
    // The whole list is compared, so an extra effect, a missing one or a changed order fails the
    // row. An empty list states that the command does nothing in that state.
    expect(lines(state(given), command)).toEqual(expected);
  });

  it('records the item with its joined title, its length or 1, and its address', () => {
    const { effects } = transition(state({ mode: VIDEO }), {
      type: 'startAudio',
      track: { ...item, duration: -2 },
      path: '/live/podcasts/billet',
      typeAudio: 'PODCAST',
    });
    // Looks for one equal effect anywhere in the list, since its place is already covered by the
    // tables. The comparison is deep, which makes up for `line` showing a recorded item as a
    // single word.
    expect(effects).toContainEqual({
      kind: 'store',
      change: {
        currentAudio: {
          id: 'uuid-podcast',
          title: 'Le billet du jour',
          artiste: 'Talvo FM',
          image: 'app://icon.png',
          url: 'http://x/p.mp3',
          duration: 1,
          alias: 'http://web.test/live/podcasts/billet',
        },
      },
    });
    expect(item.title).toBe('Le billet\ndu jour');
  });

  // The boolean says whether the command takes a new number in the default state. Taking one is
  // what makes the steps of earlier chains out of date, so reports from the service or the
  // receiver must not do it, or they would cut off a start in progress.
  it.each<[Command, boolean]>([
    [{ type: 'play' }, true],
    [step({ type: 'livePlays' }), false],
    [{ type: 'reconnecting', trying: true }, false],
    [{ type: 'castOnplay' }, false],
    [{ type: 'closeRadioVision' }, false],
  ])(
    'numbers each operation, and keeps the number for the steps of its chain',
    (command, counts) => {
      const { next } = transition(state(), command);
      // Counting starts from the default 4: `play` gives 5, and the others leave 4.
      expect(next.latestCommand).toBe(counts ? 5 : 4);
    },
  );

  // The next state must already hold what the effects will write. `castEnd` has no row among the
  // effects, so its outcome is checked here.
  it.each<[Command, Partial<EngineState>]>([
    [{ type: 'live' }, { mode: CAST, etatsDirect: PLAY, etatsPlayer: 'playing' }],
    [{ type: 'castEnd' }, { mode: AUDIO, etatsDirect: STOP, etatsPlayer: 'stopped' }],
    [{ type: 'startRadioVision' }, { mode: VIDEO, etatsDirect: PLAY, etatsPlayer: 'playing' }],
  ])('leads %j to the fields it writes', (command, fields) => {
    // The starting fields differ from the expected ones, apart from the mode in the `live` row,
    // which must stay CAST. A command that left the state alone would therefore fail.
    const given = state({ mode: CAST, etatsDirect: WAIT, etatsPlayer: 'paused' });
    expect(transition(given, command).next).toMatchObject(fields);
  });
});

describe('a newer command', () => {
  // The same shape as `step`, but with chain 3 against a latest command of 4. The spread comes
  // after `answer`, so a row can supply its own, and before `chain`, so a row cannot change the
  // number. The cast means that the compiler does not check the members of a row against the type
  // of its step.
  const ofChain3 = (command: { type: ChainStep['type']; [member: string]: unknown }) =>
    ({ answer: undefined, ...command, chain: 3 }) as Command;

  // Acting on these late steps would undo the newer command. A current `itemLeft`, for instance,
  // clears `currentAudio`, sets `etatsDirect` to PLAY and, on Android, removes the answered track
  // from the queue.
  it.each<[string, Command]>([
    ['the item made current', ofChain3({ type: 'itemSkipped', item, answer: item.id })],
    ['the poll’s play of the item', ofChain3({ type: 'itemPlays', item })],
    ['the item’s length', ofChain3({ type: 'itemLengthKnown', item, answer: 95 })],
    ['the poll’s play of the live stream', ofChain3({ type: 'livePlays' })],
    ['the live track back after an item', ofChain3({ type: 'liveTrackBack' })],
    ['the track left for the live stream', ofChain3({ type: 'itemLeft', answer: item.id })],
  ])('leaves nothing to do for %s of an earlier one', (_case, command) => {
    const given = state({ etatsPlayer: 'playing', etatsDirect: WAIT });
    // Both halves matter: no effects, and a state equal to the one given, so a superseded step
    // leaves no trace in the fields either.
    expect(transition(given, command)).toEqual({ next: given, effects: [] });
  });

  it.each<[string, Command]>([
    ['a seek', { type: 'seekTo', seconds: 30 }],
    ['a jump', { type: 'seekBy', seconds: -15 }],
    ['a rate', { type: 'setRate', rate: 1.5 }],
  ])('is not one when it is %s: the start in progress still plays', (_case, command) => {
    // `hasItem` is needed because a seek or a jump without an item has no effects, which would
    // fail the check on their number below.
    const given = state({ etatsPlayer: 'playing', etatsDirect: WAIT, hasItem: true });
    const { next, effects } = transition(given, command);
    // Makes sure that the command was acted on, so that the unchanged number is not merely the
    // result of ignoring it.
    expect(effects.length).toBeGreaterThan(0);
    expect(next.latestCommand).toBe(4);
  });

  it('is not one when it changes nothing: play while playing leaves the chain in progress', () => {
    // The same command from stopped takes number 5; what differs here is that the player already
    // plays.
    const { next, effects } = transition(state({ etatsPlayer: 'playing' }), { type: 'play' });
    expect(effects).toEqual([]);
    expect(next.latestCommand).toBe(4);
  });
});

describe('the steps of a chain', () => {
  // The answer picks the branch. `itemSkipped` compares the current id with the item's and skips
  // again when they differ; `queueChecked` adds the live track when the answer is null;
  // `castCurrentTrack` falls back to the live stream on null. For the length, -1 is recorded as 1
  // while 0 counts as not known yet and changes nothing.
  it.each<[string, Partial<EngineState>, Command, string[]]>([
    [
      'an item made current at the first skip',
      {},
      step({ type: 'itemSkipped', item: joined, answer: 'uuid-podcast' }),
      ['audio options:play,pause,stop,skip', 'poll → itemPlays'],
    ],
    [
      'an item that the service did not make current, skipped to again',
      {},
      step({ type: 'itemSkipped', item: joined, answer: 'ZVK' }),
      ['audio skip:uuid-podcast', 'audio options:play,pause,stop,skip', 'poll → itemPlays'],
    ],
    [
      'an item that plays',
      {},
      step({ type: 'itemPlays', item: joined }),
      ['etatsPlayer=playing', 'ask duration → itemLengthKnown'],
    ],
    [
      'an item whose length the service reports negative',
      {},
      step({ type: 'itemLengthKnown', item: joined, answer: -1 }),
      ['caller {"duration":1}', 'audio metadata:uuid-podcast'],
    ],
    [
      'an item whose length the service does not know yet',
      {},
      step({ type: 'itemLengthKnown', item: joined, answer: 0 }),
      [],
    ],
    [
      'radio vision closed over an empty queue',
      {},
      step({ type: 'queueChecked', answer: null }),
      ['audio add:live', 'audio play'],
    ],
    [
      'radio vision closed over the live track',
      {},
      step({ type: 'queueChecked', answer: 'ZVK' }),
      ['audio play'],
    ],
    [
      'a cast session over a queued item',
      {},
      step({ type: 'castCurrentId', answer: 'uuid-podcast' }),
      ['ask track → castCurrentTrack'],
    ],
    [
      'a cast session over an item the queue no longer holds',
      {},
      step({ type: 'castCurrentTrack', answer: null }),
      [`etatsDirect=${PLAY}`, 'cast loadLive'],
    ],
    [
      'a cast session that moves the item',
      {},
      step({ type: 'castCurrentTrack', answer: { ...joined } }),
      ['cast load:http://x/p.mp3', 'audio stop'],
    ],
  ])('%s', (_case, given, command, expected) => {
    expect(lines(state(given), command)).toEqual(expected);
  });
});

describe('back to the live stream', () => {
  // With `etatsDirect` at WAIT, `stop` returns to the live stream instead of ending playback. The
  // path is `stop`, the question about the current track, `itemLeft` with its id, then
  // `liveTrackBack`. Android issues its commands as one group, while iOS sends the reduced options
  // before the skip. VIDEO mode goes straight to the commands and does not continue to
  // `liveTrackBack`.
  it.each<[string, Partial<EngineState>, Command, string[]]>([
    [
      'stop over the live stream first asks which track plays',
      { etatsDirect: WAIT },
      { type: 'stop' },
      ['currentAudio=null', 'ask currentTrack → itemLeft'],
    ],
    [
      'on Android, the item is removed while the live track becomes current, all at once, then a look at the player state',
      { etatsDirect: WAIT },
      step({ type: 'itemLeft', answer: 'uuid-podcast' }),
      [
        `etatsDirect=${PLAY}`,
        'currentAudio=null',
        'together(audio remove:uuid-podcast, audio skip:ZVK, audio options:skip,play,stop)',
        'then liveTrackBack',
      ],
    ],
    [
      'on Android, a live track already current is not removed',
      { etatsDirect: WAIT },
      step({ type: 'itemLeft', answer: 'ZVK' }),
      [
        `etatsDirect=${PLAY}`,
        'currentAudio=null',
        'together(audio skip:ZVK, audio options:skip,play,stop)',
        'then liveTrackBack',
      ],
    ],
    [
      'on iOS, the reduced commands, the skip, then a look at the player state',
      { etatsDirect: WAIT, os: 'ios' },
      step({ type: 'itemLeft', answer: 'uuid-podcast' }),
      [
        `etatsDirect=${PLAY}`,
        'currentAudio=null',
        'audio options:skip,play,stop',
        'audio skip:ZVK',
        'then liveTrackBack',
      ],
    ],
    [
      'in video mode on Android, without asking',
      { mode: VIDEO, etatsDirect: WAIT },
      { type: 'stop' },
      [
        'currentAudio=null',
        `etatsDirect=${PLAY}`,
        'currentAudio=null',
        'together(audio skip:ZVK, audio options:skip,play,stop)',
      ],
    ],
    [
      'in video mode on iOS, without the poll',
      { mode: VIDEO, etatsDirect: WAIT, os: 'ios' },
      { type: 'stop' },
      [
        'currentAudio=null',
        `etatsDirect=${PLAY}`,
        'currentAudio=null',
        'audio options:skip,play,stop',
        'audio skip:ZVK',
      ],
    ],
    [
      'on iOS the live stream of a playing item is played',
      { etatsDirect: PLAY, etatsPlayer: 'playing', os: 'ios' },
      step({ type: 'liveTrackBack' }),
      ['poll'],
    ],
    [
      'on iOS the live stream of a paused item stays paused',
      { etatsDirect: PLAY, etatsPlayer: 'paused', os: 'ios' },
      step({ type: 'liveTrackBack' }),
      [],
    ],
  ])('%s', (_case, given, command, expected) => {
    expect(lines(state(given), command)).toEqual(expected);
  });
});

describe('jumps, seeks, the rate and the sleep timer', () => {
  // STOP means that no live stream waits behind the item. `as const` keeps the literal types, so
  // that 'playing' is not widened to a plain string that `EngineState` would refuse.
  const itemAlone = { hasItem: true, etatsPlayer: 'playing', etatsDirect: STOP } as const;
  // Paused on purpose: a jump must work without the item playing.
  const itemOverLive = { hasItem: true, etatsPlayer: 'paused', etatsDirect: WAIT } as const;
  const liveStream = { hasItem: false, etatsPlayer: 'playing', etatsDirect: PLAY } as const;

  // A jump is relative, so it first asks for the progress, while a seek has its target and goes
  // out at once, with -4 raised to 0. The rate is stored even while casting, but then no audio
  // command follows. `sleepEnd` differs from `stop` over a waiting live stream: it ends everything
  // rather than going back to the stream, and while casting it pauses the receiver instead of
  // ending the session.
  it.each<[string, Partial<EngineState>, Command, string[]]>([
    ['a jump in an item', itemAlone, { type: 'seekBy', seconds: -15 }, ['ask progress → seekFrom']],
    [
      'a jump in a paused item over the live stream',
      itemOverLive,
      { type: 'seekBy', seconds: 30 },
      ['ask progress → seekFrom'],
    ],
    ['a jump in the live stream', liveStream, { type: 'seekBy', seconds: 30 }, []],
    ['a jump while casting', { ...itemAlone, mode: CAST }, { type: 'seekBy', seconds: 30 }, []],
    ['a place in an item', itemAlone, { type: 'seekTo', seconds: 95 }, ['audio seek:95']],
    ['a place before the start', itemAlone, { type: 'seekTo', seconds: -4 }, ['audio seek:0']],
    ['a place in the live stream', liveStream, { type: 'seekTo', seconds: 95 }, []],
    ['the rate', liveStream, { type: 'setRate', rate: 1.5 }, ['rate=1.5', 'audio rate:1.5']],
    ['the rate while casting', { mode: CAST }, { type: 'setRate', rate: 2 }, ['rate=2']],
    [
      'the sleep timer over an item that plays over the live stream',
      { ...itemOverLive, etatsPlayer: 'playing' },
      { type: 'sleepEnd' },
      [
        'currentAudio=null',
        'audio stop',
        'etatsPlayer=stopped',
        'etatsDirect=3',
        'currentAudio=null',
        'audio reset',
      ],
    ],
    [
      'the sleep timer over the live stream',
      liveStream,
      { type: 'sleepEnd' },
      [
        'currentAudio=null',
        'audio stop',
        'etatsPlayer=stopped',
        'etatsDirect=3',
        'currentAudio=null',
        'audio reset',
      ],
    ],
    [
      'the sleep timer while casting',
      { ...liveStream, mode: CAST },
      { type: 'sleepEnd' },
      ['cast pause (never)', 'etatsPlayer=paused'],
    ],
    [
      'the sleep timer over radio vision',
      { ...liveStream, mode: VIDEO },
      { type: 'sleepEnd' },
      [
        'currentAudio=null',
        'etatsPlayer=stopped',
        'etatsDirect=3',
        'mode=1',
        'currentAudio=null',
        'fullScreen=false',
        'audio stop',
      ],
    ],
  ])('%s', (_case, given, command, expected) => {
    expect(lines(state(given), command)).toEqual(expected);
  });

  // The columns are the position, the jump, the length and the expected target. 10 - 15 gives -5,
  // raised to 0, and 290 + 30 gives 320, lowered to 300. A length of 0 means unknown and must not
  // serve as the upper limit, or 40 + 30 would end up at 0 instead of 70.
  it.each<[string, number, number, number, number]>([
    ['back within the item', 40, -15, 300, 25],
    ['back past the start', 10, -15, 300, 0],
    ['forward within the item', 40, 30, 300, 70],
    ['forward past the end, which ends it', 290, 30, 300, 300],
    ['forward while the length is unknown', 40, 30, 0, 70],
  ])('jumps %s', (_case, position, by, duration, target) => {
    const answer = { position, duration };
    expect(lines(state(itemAlone), step({ type: 'seekFrom', by, answer }))).toEqual([
      `audio seek:${target}`,
    ]);
  });

  // A starting place of 0 and a missing one are treated alike: no seek is sent, as the item starts
  // at its beginning anyway.
  it.each<[string, number | undefined, string[]]>([
    ['where the listener left it', 37, ['audio skip:uuid-podcast', 'audio seek:37']],
    ['from the start', 0, ['audio skip:uuid-podcast']],
    ['from the start, no place given', undefined, ['audio skip:uuid-podcast']],
  ])('starts an item %s', (_case, startAt, expected) => {
    const effects = lines(state(), {
      type: 'startAudio',
      track: item,
      path: '/p',
      typeAudio: typesAudio.PODCAST,
      startAt,
    });
    // Starts at the skip, so that the stored fields and the queueing before it can change without
    // touching this test.
    const from = effects.indexOf('audio skip:uuid-podcast');
    expect(effects.slice(from, from + expected.length)).toEqual(expected);
    // The question must come right after the expected lines. For 37 that puts the seek between the
    // skip and the question; for 0 or no place it proves that no `audio seek:0` slipped in.
    expect(effects[from + expected.length]).toBe('ask currentTrack → itemSkipped');
  });
});
