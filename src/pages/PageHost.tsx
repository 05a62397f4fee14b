// The page shown: its template as the head of one vertical list, then one slot per paragraph
// reference with the ad slots among them, over the page's horizontal gradient.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
import ParagraphSlot from './ParagraphSlot';
import { reloadLastPage } from './backRule';
import { pageRows, type PageRow } from './pageRows';
import { HEADER_HEIGHT } from '../ui/HeaderSpacer';
import { FIRST_ROWS } from './pageStart';
import { createPageScroll, PageScrollContext } from './pageScroll';
import { useCreatedAhead } from './useCreatedAhead';
import { ParagraphOutcomeContext, usePageCannotBeShown } from './paragraphOutcomes';
import { usePageRegistries } from './pageRegistries';
import { useAddressBar, useBackButton } from './usePageHostEffects';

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

const renderRow = (row: PageRow) =>
  row.id === undefined ? null : (
    <ParagraphSlot key={row.key} id={row.id} testID={row.isAd ? 'ad-slot' : undefined} />
  );

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Rows added to the list each time the end of those created comes near the screen. */
const MORE_ROWS = 2;

export default function PageHost() {
  const pageData = useAppSelector(selectPageData);
  const isCharging = useAppSelector(selectIsCharging);
  const theme = useAppSelector(selectTheme);
  const page = useAppSelector(selectPage);
  const failedPage = useAppSelector(selectFailedPage);
  const unreachable = useAppSelector(selectPageUnreachable);
  const { componentsPage } = usePageRegistries();

  const [isFetching, setIsFetching] = useState(false);
  const list = useRef<ScrollView>(null);
  // How far down the list stands: a list at its top, as a page just drawn, has nowhere to go.
  const offset = useRef(0);
  const rows = useMemo(() => pageRows(pageData), [pageData]);
  // Rows are created as they come near the screen. A plain scroll view rather than a virtualized
  // list: the list's measuring of every row cost more, at each page change, than the rows.
  const created = useCreatedAhead(rows?.length ?? 0, {
    first: FIRST_ROWS,
    more: MORE_ROWS,
    rowsKey: rows,
  });
  const [pageScroll] = useState(createPageScroll);
  const { onScroll: createOnScroll, onContentSizeChange: createOnSize } = created;
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      offset.current = event.nativeEvent.contentOffset.y;
      createOnScroll(event);
      pageScroll.moved();
    },
    [createOnScroll, pageScroll],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      createOnSize(width, height);
      pageScroll.moved();
    },
    [createOnSize, pageScroll],
  );
  const head = useMemo(() => getTemplate(pageData, componentsPage), [pageData, componentsPage]);
  const { cannotBeShown, report } = usePageCannotBeShown(pageData, rows, componentsPage);

  useBackButton();
  useAddressBar(page, pageData !== false);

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
      list.current?.scrollTo({ y: 0, animated: true });
    }
  }, [isCharging, rows, page]);

  const failure = unreachable ? 'unreachable' : 'unavailable';
  // While the station cannot be reached, the message takes the loader's place.
  if (!unreachable && (isCharging || (pageData === false && failedPage === null))) {
    return (
      <View style={styles.loading} testID="page-loading">
        <Loader type="page" />
      </View>
    );
  }
  if (pageData === false || rows === undefined || cannotBeShown) {
    return <PageUnavailable overPage={false} reason={failure} />;
  }

  return (
    <LinearGradient
      colors={[theme.backgroundColor, theme.backgroundColor2, theme.backgroundColor]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.page}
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
                <ScrollView
                  ref={list}
                  refreshControl={refreshControl}
                  onScroll={onScroll}
                  scrollEventThrottle={100}
                  onContentSizeChange={onContentSizeChange}
                  removeClippedSubviews={Platform.OS === 'android'}
                  nestedScrollEnabled
                  testID="page-list"
                >
                  {head}
                  {rows.slice(0, created.count).map(renderRow)}
                </ScrollView>
              </PageScrollContext.Provider>
            )}
          </PullToRefresh>
        </ParagraphOutcomeContext.Provider>
      </PageReadScope>
      {(unreachable || failedPage !== null) && <PageUnavailable overPage reason={failure} />}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
