// The push channel that stands in for Firebase Cloud Messaging: browsers subscribe to topics over
// Server-Sent Events, and a test page (or a test) sends notifications to a topic.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { escapeXml } from '../http/markup';
import { BodyTooLargeError, readBody, sendJson, sendText } from '../http/respond';
import type { RouteHandler, StationContext } from '../modules';

/**
 * Source of both the type and the check at run time. A new topic must also be added by hand to the
 * French error texts and to the select of the test page.
 */
export const PUSH_TOPICS = ['news', 'all'] as const;
export type PushTopic = (typeof PUSH_TOPICS)[number];

/**
 * Sent to subscribers as JSON in exactly this shape; `data` is an empty object when there is no
 * link.
 */
export interface PushEvent {
  topic: PushTopic;
  notification: { title: string; body: string };
  data: { url?: string };
}

const HEARTBEAT_MS = 15_000;
const MAX_BODY_BYTES = 16 * 1024;
/**
 * Counted before trimming, for title, text and link alike: 999 letters followed by two spaces make
 * 1001 and are refused.
 */
const MAX_TEXT = 1000;

/**
 * One entry per open connection. As `topics` is a set, `news,news` counts once and brings each
 * notification once.
 */
interface Subscriber {
  res: ServerResponse;
  topics: Set<PushTopic>;
}

function isTopic(value: unknown): value is PushTopic {
  // The cast is for the compiler only: `includes` on the narrow tuple would not accept an
  // arbitrary string.
  return typeof value === 'string' && (PUSH_TOPICS as readonly string[]).includes(value);
}

/** Checks a send request; the event to deliver, or the reason it is refused. */
export function parsePushRequest(input: unknown): PushEvent | { error: string } {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { error: 'Le corps doit être un objet JSON {title, body, url?, topic?}.' };
  }
  const { title, body, url, topic } = input as Record<string, unknown>;
  const filled = (value: unknown): value is string =>
    typeof value === 'string' && value.trim() !== '' && value.length <= MAX_TEXT;
  if (!filled(title)) return { error: 'Le titre (title) est obligatoire.' };
  if (!filled(body)) return { error: 'Le texte (body) est obligatoire.' };
  // Absent, null and empty all mean "no link". Anything else has to be filled text, so 5 or a lone
  // space is refused instead of being dropped.
  if (url !== undefined && url !== null && url !== '' && !filled(url)) {
    return { error: "L'adresse (url) doit être un texte." };
  }
  // Only a missing, null or empty topic falls back to `all`; a wrong one such as `sport` is kept
  // and refused by the next check.
  const chosen = topic === undefined || topic === null || topic === '' ? 'all' : topic;
  if (!isTopic(chosen)) return { error: 'Le sujet (topic) doit être "news" ou "all".' };
  return {
    topic: chosen,
    notification: { title: title.trim(), body: body.trim() },
    data: filled(url) ? { url: url.trim() } : {},
  };
}

/**
 * The link into the app is built from the context, so it follows the address the station runs
 * with.
 */
function examples(ctx: StationContext): { label: string; request: Record<string, string> }[] {
  return [
    {
      label: 'Vers une page de l’app (rubrique Sport)',
      request: {
        title: 'Derby : victoire à domicile',
        body: 'Le FC Talvo s’impose 2 à 1. Tous les résultats dans la rubrique Sport.',
        url: `${ctx.addresses.web}/actualites/sport`,
        topic: 'news',
      },
    },
    {
      label: 'Sans lien',
      request: {
        title: 'Talvo FM en direct',
        body: 'Retrouvez le Grand Direct dès 17 heures.',
        topic: 'all',
      },
    },
    {
      label: 'Vers un site extérieur',
      request: {
        title: 'Notre partenaire',
        body: 'Découvrez le site de notre partenaire.',
        url: 'https://example.org/',
        topic: 'all',
      },
    },
  ];
}

function page(ctx: StationContext): string {
  // Each request travels as JSON in its button's attribute. JSON is full of double quotes, which
  // would end the attribute early, hence the escaping; the browser undoes it before the page's
  // script parses the text.
  const list = examples(ctx)
    .map(
      ({ label, request }) =>
        `<li><button type="button" data-example="${escapeXml(JSON.stringify(request))}">` +
        `${escapeXml(label)}</button> <small>${escapeXml(request.title)}` +
        `${request.url === undefined ? '' : ` → ${escapeXml(request.url)}`}</small></li>`,
    )
    .join('\n');
  // The whole page is one template literal, filled in on the server. Its script therefore joins
  // strings with `+`: a dollar sign with braces in there would be evaluated here, not in the
  // browser. An example button fills the form, clearing fields its request lacks, and sends at
  // once.
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Notifications de test — Talvo FM</title>
<style>
body { font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; }
label { display: block; margin-top: 0.8rem; }
input, textarea, select { width: 100%; box-sizing: border-box; padding: 0.4rem; }
button { margin-top: 1rem; padding: 0.5rem 1rem; }
#resultat { margin-top: 1rem; font-weight: bold; }
</style>
</head>
<body>
<h1>Notifications de test</h1>
<p>Envoie une notification aux applications abonnées au sujet choisi.</p>
<form id="envoi">
<label>Titre <input name="title" required></label>
<label>Texte <textarea name="body" rows="3" required></textarea></label>
<label>Lien (facultatif) <input name="url" placeholder="${escapeXml(ctx.addresses.web)}/actualites/sport"></label>
<label>Sujet <select name="topic"><option value="all">all</option><option value="news">news</option></select></label>
<button type="submit">Envoyer</button>
</form>
<p id="resultat" role="status"></p>
<h2>Exemples</h2>
<ul>
${list}
</ul>
<script>
const form = document.getElementById('envoi');
const result = document.getElementById('resultat');
async function send(request) {
  const answer = await fetch('/_station/push', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  const json = await answer.json();
  result.textContent = answer.ok
    ? 'Notification envoyée à ' + json.sent + ' abonné(s).'
    : 'Erreur : ' + json.error;
}
form.addEventListener('submit', (event) => {
  event.preventDefault();
  const request = Object.fromEntries(new FormData(form));
  if (request.url === '') delete request.url;
  send(request);
});
for (const button of document.querySelectorAll('[data-example]')) {
  button.addEventListener('click', () => {
    const request = JSON.parse(button.dataset.example);
    for (const name of ['title', 'body', 'url', 'topic']) form.elements[name].value = request[name] || '';
    send(request);
  });
}
</script>
</body>
</html>
`;
}

export function createPushRoutes(
  ctx: StationContext,
  opts: { heartbeatMs?: number } = {},
): RouteHandler {
  const heartbeatMs = opts.heartbeatMs ?? HEARTBEAT_MS;
  // Shared by `subscribe`, which adds and removes entries, and `send`, which walks over them. It
  // lives in memory and belongs to this one route handler.
  const subscribers = new Set<Subscriber>();

  const subscribe = (res: ServerResponse, url: URL) => {
    // Without the parameter both topics are meant. An empty one, `?topics=`, leaves no topic after
    // filtering and is answered with 400.
    const asked = (url.searchParams.get('topics') ?? 'news,all')
      .split(',')
      .map((topic) => topic.trim())
      .filter((topic) => topic !== '');
    const unknown = asked.filter((topic) => !isTopic(topic));
    if (asked.length === 0 || unknown.length > 0) {
      sendJson(res, 400, { error: 'Sujets possibles : "news", "all".' });
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    const subscriber: Subscriber = { res, topics: new Set(asked.filter(isTopic)) };
    // Registered before the greeting is written, so a client that has read the greeting already
    // receives what is sent next.
    subscribers.add(subscriber);
    res.write(`: abonné à ${[...subscriber.topics].join(',')}\n\n`);
    const heartbeat = setInterval(() => res.write(': heartbeat\n\n'), heartbeatMs);
    // Without this the timer would go on writing to a finished answer, and `send` would keep
    // counting the client.
    res.on('close', () => {
      clearInterval(heartbeat);
      subscribers.delete(subscriber);
    });
  };

  // Checks run from cheap to costly: content type, size, JSON syntax, then the fields. Each
  // refusal answers and returns, so nothing reaches a subscriber unless all have passed.
  const send = async (req: IncomingMessage, res: ServerResponse) => {
    // JSON only: a plain form of another site cannot post here without the CORS check.
    if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
      sendJson(res, 415, { error: 'Le corps doit être du JSON (application/json).' });
      return;
    }
    let text: string;
    try {
      text = await readBody(req, MAX_BODY_BYTES);
    } catch (error) {
      // Only the size limit is answered here; other read errors go up to the caller of the route.
      if (!(error instanceof BodyTooLargeError)) throw error;
      sendJson(res, 413, { error: 'Le corps est trop grand.' });
      return;
    }
    let input: unknown;
    try {
      input = JSON.parse(text);
    } catch {
      sendJson(res, 400, { error: "Le corps n'est pas du JSON valide." });
      return;
    }
    const event = parsePushRequest(input);
    if ('error' in event) {
      sendJson(res, 400, { error: event.error });
      return;
    }
    // The blank line ends the event. `JSON.stringify` escapes line breaks inside the text, so a
    // message of several lines still fits in one `data:` line.
    const line = `data: ${JSON.stringify(event)}\n\n`;
    // Counts streams written to, not messages read: a client that has just left is included until
    // its `close` event arrives.
    let sent = 0;
    for (const subscriber of subscribers) {
      if (!subscriber.topics.has(event.topic)) continue;
      subscriber.res.write(line);
      sent += 1;
    }
    ctx.detail(
      `push: "${event.notification.title}" to topic ${event.topic}, ${sent} subscriber(s)`,
    );
    sendJson(res, 200, { sent });
  };

  return async (req, res, url) => {
    if (url.pathname === '/_station/push/events') {
      // `subscribe` returns at once while the answer stays open; the `true` below only says that
      // the request was taken.
      if (req.method === 'GET') subscribe(res, url);
      else sendJson(res, 405, { error: 'GET seulement.' });
      return true;
    }
    if (url.pathname !== '/_station/push') return false;
    switch (req.method) {
      case 'GET':
      case 'HEAD':
        sendText(res, 200, page(ctx), 'text/html; charset=utf-8');
        break;
      case 'POST':
        // Awaited so that an error rethrown by `send` rejects this handler's promise instead of
        // going unhandled.
        await send(req, res);
        break;
      default:
        sendJson(res, 405, { error: 'Méthode non prise en charge.' });
    }
    return true;
  };
}
