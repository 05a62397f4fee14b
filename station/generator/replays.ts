// The replays: one node per broadcast hour of each week day (the station keeps the last week),
// listed by week day and by show.
import { SHOWS, WEEK_DAYS, showAlias } from './catalog';
import { bodyItem, node, nodeUuid, refItem, value } from './drupal';
import type { Site } from './site';
import type { Row } from './types';

/**
 * Gives each day a block of 24 numbers: day 0 at hour 0 is 2001, and day 6 at hour 23 is 2001 +
 * 144 + 23 = 2168. The hour must stay within 0 to 23, or it would run into another day's block.
 */
export const replayNid = (dayIndex: number, hour: number): number => 2001 + dayIndex * 24 + hour;

const hourText = (h: number): string => `${String(h).padStart(2, '0')}h`;

export function buildReplays(site: Site): void {
  const { set } = site;
  const byDay: Row[] = [];
  const byShow: Row[] = [];
  WEEK_DAYS.forEach((dayName, d) => {
    // Counting down puts the latest hour first in both lists. In byShow this holds within a day,
    // while the days follow the order of WEEK_DAYS.
    for (let h = 23; h >= 0; h--) {
      const nid = replayNid(d, h);
      // The end hour is exclusive, so a show from 6 to 9 covers 6, 7 and 8. A show lasting until
      // midnight needs 24 as its end, since 0 would match no hour. If shows overlap, the first in
      // SHOWS wins.
      const show = SHOWS.find((s) => s.days.includes(d) && h >= s.start && h < s.end);
      const alias = `/live/replay/${dayName}-${hourText(h)}`;
      // The modulo turns the hour after 23 into 00, giving "23h00 – 00h00".
      const title = `Replay du ${dayName}, ${hourText(h)}00 – ${hourText((h + 1) % 24)}00`;
      const entity = node(
        { nid, type: 'replay', title, alias, created: [-8, '03:00'] },
        {
          body: bodyItem(
            `<p>${show ? show.title : 'La playlist Talvo FM'}, ${dayName} de ${h}h à ${h + 1}h.</p>`,
          ),
          field_emission: show
            ? [refItem('node', { id: show.nid, uuid: nodeUuid(show.nid), url: showAlias(show) })]
            : [],
          field_heure_de_debut: value(h * 3600),
          field_jour_de_la_semaine: value(dayName),
          field_nom_du_fichier_code_: value(`replay-${String(h).padStart(2, '0')}.mp3`),
          field_paragraphs_demo: [],
        },
      );
      set.addNode(nid, entity);
      set.alias(alias, `node/${nid}`);
      // The day's 24 hours, latest first, under the week day's name.
      byDay.push({ ...entity, _arg: [dayName] });
      // Hours without a show are listed by day only. The nid is a string here to match the
      // argument that buildShows gives its replay paragraph.
      if (show) byShow.push({ ...entity, _arg: [String(show.nid)] });
    }
  });
  set.addView('00_zvk_replay_par_jour', { arg: true }, byDay);
  set.addView('00_zvk_replay_par_emission', { arg: true }, byShow);
}
