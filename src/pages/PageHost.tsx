// The page shown: its template as the head of one vertical list, then one slot per paragraph
// reference with the ad slots among them, over the page's horizontal gradient.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { entityType, type DrupalEntity } from '../content/entity';
import {
  selectFailedPage,
  selectIsCharging,
  selectPage,
  selectPageData,
  selectPageUnreachable,
  selectTheme,
  useAppSelector,
} from '../core/store';
import { PullToRefresh } from '../platform/pullToRefresh';
import { Color } from '../theme/palette';
import ComponentErrorBoundary from '../ui/ComponentErrorBoundary';
import DynamicComponent, { type ComponentRegistry } from '../ui/DynamicComponent';
import Loader from '../ui/Loader';
import type { PageTemplateProps } from '../ui/types';
import { PageReadScope } from '../ui/useCmsQuery';
import PageUnavailable from './PageUnavailable';
import PageList from './PageList';
import type { PageListScroll } from './pageListContract';
import { reloadLastPage } from './backRule';
import { pageRows } from './pageRows';
import { HEADER_HEIGHT } from '../ui/HeaderSpacer';
import { createPageScroll, PageScrollContext } from './pageScroll';
import { ParagraphOutcomeContext, usePageCannotBeShown } from './paragraphOutcomes';
import { usePageRegistries } from './pageRegistries';
import { useAddressBar, useBackButton, usePageTitle } from './usePageHostEffects';

/** The list head: the template of the page's node type; nothing before the first page. */
export function getTemplate(
  pageData: DrupalEntity | false,
  componentsPage: ComponentRegistry<PageTemplateProps>,
) {
  if (pageData === false) return null;
  return (
    <ComponentErrorBoundary name="page template">
      <DynamicComponent
        dynamic_components={componentsPage}
        api_type={entityType(pageData) ?? ''}
        awaitModule
        data={pageData}
      />
    </ComponentErrorBoundary>
  );
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Each page that arrives, a refresh of the same path included, is drawn anew: its number keys
 * the drawing, so that its paragraphs are created again and ask the station again.
 */
const pageDraws = new WeakMap<DrupalEntity, number>();
let lastPageDraw = 0;
function drawOf(page: DrupalEntity): number {
  let draw = pageDraws.get(page);
  if (draw === undefined) {
    lastPageDraw += 1;
    draw = lastPageDraw;
    pageDraws.set(page, draw);
  }
  return draw;
}

export default function PageHost() {
  const pageData = useAppSelector(selectPageData);
  const isCharging = useAppSelector(selectIsCharging);
  const theme = useAppSelector(selectTheme);
  const page = useAppSelector(selectPage);
  const failedPage = useAppSelector(selectFailedPage);
  const unreachable = useAppSelector(selectPageUnreachable);
  const { componentsPage } = usePageRegistries();

  const [isFetching, setIsFetching] = useState(false);
  const list = useRef<PageListScroll>(null);
  // How far down the list stands: a list at its top, as a page just drawn, has nowhere to go.
  const offset = useRef(0);
  const rows = useMemo(() => pageRows(pageData), [pageData]);
  // Rows are created as they come near the screen, each platform's list its own way.
  const [pageScroll] = useState(createPageScroll);
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      offset.current = event.nativeEvent.contentOffset.y;
      pageScroll.moved();
    },
    [pageScroll],
  );
  const onContentSizeChange = useCallback(() => pageScroll.moved(), [pageScroll]);
  const head = useMemo(() => getTemplate(pageData, componentsPage), [pageData, componentsPage]);
  const { cannotBeShown, report } = usePageCannotBeShown(pageData, rows, componentsPage);

  useBackButton();
  useAddressBar(page, pageData !== false);
  usePageTitle(pageData);

  const onRefresh = useCallback(() => {
    setIsFetching(true);
    reloadLastPage();
    setIsFetching(false);
  }, []);

  // A page that arrives starts at its top. The listener keeps their place when something else
  // changes (the theme, the player growing for a podcast tapped mid-page, an ad, a pull): keep
  // anything but the page's arrival out of this effect.
  useEffect(() => {
    if (isCharging || rows === undefined) {
      offset.current = 0;
    } else if (offset.current > 0) {
      list.current?.scrollToTop();
    }
  }, [isCharging, rows, page]);

  // Once the page shown has come back under the message, it stays in sight while the same load
  // goes on ("Réessayer" included): a loader over it then says that the station is asked again.
  const [keptInSight, setKeptInSight] = useState(false);
  if (isCharging && unreachable && !keptInSight) setKeptInSight(true);
  if (!isCharging && keptInSight) setKeptInSight(false);

  const failure = unreachable ? 'unreachable' : 'unavailable';
  // While the station cannot be reached, the message takes the loader's place.
  const loading = !unreachable && (isCharging || (pageData === false && failedPage === null));
  const hidden = loading && !keptInSight;
  // The loader stands on the page's own background, as the page will; over a page kept in sight,
  // where the message stood.
  const loader = (
    <View
      style={
        hidden || pageData === false
          ? [styles.loading, { backgroundColor: theme.backgroundColor }]
          : styles.retrying
      }
      testID="page-loading"
    >
      {hidden || pageData === false ? (
        <Loader type="page" />
      ) : (
        <View style={styles.retryingCard}>
          <Loader type="page" />
        </View>
      )}
    </View>
  );
  if (pageData === false || rows === undefined || cannotBeShown) {
    return loading ? loader : <PageUnavailable overPage={false} reason={failure} />;
  }

  // The page shown stays drawn, out of sight, while the next one loads: when that load has no
  // answer for a while, the page comes back as it was, under the message, without asking the
  // station again for its parts.
  return (
    <View style={styles.page}>
      <LinearGradient
        key={drawOf(pageData)}
        colors={[theme.backgroundColor, theme.backgroundColor2, theme.backgroundColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.page, hidden && styles.hidden]}
        testID="page-host"
      >
        <PageReadScope page={pageData}>
          <ParagraphOutcomeContext.Provider value={report}>
            <PullToRefresh
              refreshing={isFetching}
              onRefresh={onRefresh}
              topInset={HEADER_HEIGHT}
              indicatorColor={Color.bleu_corporate}
              indicatorBackground={Color.white}
            >
              {(refreshControl) => (
                <PageScrollContext.Provider value={pageScroll}>
                  <PageList
                    ref={list}
                    head={head}
                    rows={rows}
                    refreshControl={refreshControl}
                    onScroll={onScroll}
                    onContentSizeChange={onContentSizeChange}
                  />
                </PageScrollContext.Provider>
              )}
            </PullToRefresh>
          </ParagraphOutcomeContext.Provider>
        </PageReadScope>
        {(unreachable || failedPage !== null) && <PageUnavailable overPage reason={failure} />}
      </LinearGradient>
      {loading ? loader : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { flex: 1 },
  hidden: { display: 'none' },
  retrying: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  retryingCard: { paddingVertical: 14, borderRadius: 6, backgroundColor: Color.gris_lecture },
});
