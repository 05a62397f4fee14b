// The replays of one day, or of one show, as a title bar that opens and closes a strip of hours.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  formatDateDayReplay,
  formatDateReplay,
  formatDateReplayApi,
  getDay,
  getDayInfoInt,
} from '../../content/dates';
import { fieldTargetId, fieldText } from '../../content/entity';
import { fields } from '../../content/fields';
import { selectTheme, useAppSelector } from '../../core/store';
import Loader from '../../ui/Loader';
import { controlProps } from '../../ui/a11y';
import SectionTitle from '../../ui/SectionTitle';
import UnavailableComponent from '../../ui/UnavailableComponent';
import type { ParagraphProps } from '../../ui/types';
import { getButtonPlus } from './lists/buttonPlus';
import { usePreloadedWidgets } from './lists/usePreloadedWidgets';
import { useViewRows } from './lists/useViewRows';
import WidgetStrip from './lists/WidgetStrip';
import {
  lastUploadedHour,
  REPLAY_BY_SHOW_VIEW,
  replayViewPath,
  TODAY,
  trimReplays,
} from './replay/replayRules';
import { getIndex } from './view/viewRules';

/**
 * Derives all that depends on the view reference in one go. With argument "-1" on a Thursday the
 * offset is -1, the dates are Wednesday's and the path of the daily view ends in that weekday.
 */
function replayList(data: ParagraphProps['data']) {
  const argument = getIndex(data, fields.VIEW_REPLAY);
  const view = fieldTargetId(data, fields.VIEW_REPLAY) ?? '';
  // An empty or non-numeric argument gives 0, which is today, so the date functions never receive
  // NaN.
  const offset = Number(argument) || 0;
  // A paragraph without a view reference gets an empty path instead of one built around an empty
  // name.
  return {
    argument,
    alwaysOpen: view === REPLAY_BY_SHOW_VIEW,
    date: getDay(offset, formatDateReplay),
    dateApi: getDay(offset, formatDateReplayApi),
    path: view === '' ? '' : replayViewPath(view, argument, getDay(offset, formatDateDayReplay)),
  };
}

export default function BpViewReplay({ data, forceWhite }: ParagraphProps) {
  const theme = useAppSelector(selectTheme);
  // Computed once, so title, path and tile dates stay those of the day on which the list was
  // created, even past midnight.
  const [list] = useState(() => replayList(data));
  usePreloadedWidgets();
  const answer = useViewRows(list.path);
  // Trimmed by the clock when the answer comes, and not again while the page stays.
  const rows = useMemo(() => {
    // Pending and failed both give undefined here; the pending case is told apart below, before
    // `rows` is tested.
    if (answer.status !== 'loaded') return undefined;
    const { heure, minute } = getDayInfoInt(0);
    const plus = getButtonPlus(data);
    // The trimming needs the argument as well as the clock: at 10:17 today's list starts at the
    // hour of 8, while yesterday's keeps its 24 hours.
    const hours = trimReplays(answer.value, list.argument, lastUploadedHour(heure, minute));
    // Unlike other lists, a day without hours left still shows its plus tile.
    const shown = plus === undefined ? hours : [...hours, plus];
    // An empty array becomes undefined, so one test below covers both a failed view and a list
    // with nothing to show.
    return shown.length === 0 ? undefined : shown;
  }, [answer, list, data]);
  // Today's list opens by itself; the others wait for a tap.
  const [opened, setOpened] = useState<boolean | undefined>(undefined);
  // Kept as one object, so opening and closing the list does not hand the strip new row props.
  const rowProps = useMemo(() => ({ withJour: list.alwaysOpen, dateApi: list.dateApi }), [list]);

  if (answer.status === 'pending') return <Loader type="BpViewReplay" />;
  if (rows === undefined) return <UnavailableComponent />;

  // Undefined means that nobody has tapped yet. `??` lets a tapped false win over today's default;
  // with `||` today's list could not be closed.
  const actif = opened ?? list.argument === TODAY;
  // A list that is always open ignores `actif`: a tap still flips it, but the strip, the label and
  // the triangle stay as they are.
  const shown = actif || list.alwaysOpen;
  // The date stands in only when the title field has no text.
  const title = fieldText(data, fields.VIEW_TITLE) ?? list.date;
  return (
    <View testID="bp-view-replay">
      <Pressable
        onPress={() => setOpened(!actif)}
        accessibilityLabel={
          list.alwaysOpen ? title : `${actif ? 'Fermer' : 'Ouvrir'} les replays : ${title}`
        }
        {...controlProps({ role: 'button', expanded: list.alwaysOpen ? undefined : actif })}
        testID="replay-title-bar"
        style={[
          styles.bar,
          {
            backgroundColor: theme.replayTitreBackgroundColor,
            marginHorizontal: theme.marginTitleWithBoder,
            marginBottom: theme.marginTitleWithChildren,
          },
        ]}
      >
        <SectionTitle
          title={title}
          color={theme.replayTitreColor}
          iconId={fieldTargetId(data, fields.VIEW_ICON)}
          withTriangle={!list.alwaysOpen}
          isOpen={actif && !list.alwaysOpen}
        />
      </Pressable>
      {shown ? (
        <View style={{ marginVertical: theme.marginBetweenElement }}>
          <WidgetStrip
            rows={rows}
            forceWhite={forceWhite}
            rowProps={rowProps}
            header={<View style={{ width: theme.marginWithBorder }} />}
            footer={<View style={{ width: theme.marginWithBorder }} />}
            testID="replay-strip"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 5, padding: 5 },
});
