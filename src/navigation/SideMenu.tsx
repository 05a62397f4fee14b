// The side menu: the theme switch, the sections of the main menu with their pages, and the
// featured buttons.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconClose } from '../ui/icons/header';
import { getPage } from '../content/cms';
import {
  changeStateMenu,
  selectBlocksMiseEnAvant,
  selectMain,
  selectOnglet,
  selectTheme,
  useAppSelector,
  type MenuBlock,
  type MenuNode,
} from '../core/store';
import { commonStyles, fontStyles } from '../theme/textStyles';
import BoutonMiseEnAvant from './BoutonMiseEnAvant';
import MenuSectionTitle from './MenuSectionTitle';
import ThemeSwitch from './ThemeSwitch';
import { isSectionOpen } from './openSection';
import { useOpenSection } from './useOpenSection';

/**
 * The width is applied to the scroll view's style; no height is set here, so it comes from the
 * layout around the menu.
 */
interface SideMenuProps {
  width: number;
}

/**
 * Draws one level only: a child's own `childrens` are not shown. A node without `childrens` gives
 * an empty view. The index in the key keeps siblings apart when they share a URL, as `toMenuTree`
 * gives '' to an item without one.
 */
function SectionPages({ node }: { node: MenuNode }) {
  const theme = useAppSelector(selectTheme);
  return (
    <View style={{ marginLeft: theme.marginTitleWithChildren }}>
      {(node.childrens ?? []).map((child, index) => (
        <Pressable
          key={`${child.url}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={child.title}
          onPress={() => void getPage(child.url)}
          style={styles.page}
        >
          <Text style={[commonStyles.menuContent, { color: theme.navPanTextColor }]}>
            {child.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Featured links may be category links, which have no alias: they get the default picture. */
function FeaturedBlock({ block }: { block: MenuBlock }) {
  // `toMenuTree` sets `alias` on each node, if only to '', while `toCategoryLinks` never does, so
  // `'alias' in child` tells the two link types apart for TypeScript as well as at run time.
  return (
    <View style={styles.featured}>
      {(block.childrens ?? []).map((child, index) => (
        <BoutonMiseEnAvant
          key={`${child.url}-${index}`}
          title={child.title}
          iconId={'alias' in child ? child.alias : ''}
          url={child.url}
        />
      ))}
    </View>
  );
}

/**
 * Everything drawn comes from the store except the open section, which `useOpenSection` keeps
 * locally and resets when `onglet` changes. The pages of a closed section are not mounted at all.
 */
function SideMenu({ width }: SideMenuProps) {
  const theme = useAppSelector(selectTheme);
  const onglet = useAppSelector(selectOnglet);
  const main = useAppSelector(selectMain);
  const blocks = useAppSelector(selectBlocksMiseEnAvant);
  const { ongletActif, pressSection } = useOpenSection(onglet);
  // This return has to stay below the hooks: React needs the same hooks in the same order both
  // before the main menu has loaded and after.
  if (!main) return null;
  return (
    <ScrollView
      style={[{ width, backgroundColor: theme.navPanBackgroundColor }]}
      contentContainerStyle={styles.content}
      testID="side-menu"
    >
      <View style={styles.top}>
        <Text style={[fontStyles.muliBold, styles.menuTitle, { color: theme.navPanTitreColor }]}>
          Menu
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          onPress={() => changeStateMenu(false)}
        >
          <IconClose width={30} height={30} fill={theme.navPanTitreColor} />
        </Pressable>
      </View>
      <Text style={[fontStyles.muliItalic, { color: theme.navPanSousTitreColor }]}>
        Thème d&apos;affichage
      </Text>
      <ThemeSwitch />
      <View role="navigation" aria-label="Menu principal">
        {main.map((node, index) => {
          // The comparison uses the lower-cased alias: with `ongletActif` 'live', a node of alias
          // 'Live' is open. Pressing it sets '' and its pages go; pressing another section
          // replaces the value, so the first closes in the same draw.
          const open = isSectionOpen(ongletActif, node);
          return (
            <View key={`${node.url}-${index}`}>
              <MenuSectionTitle
                title={node.title}
                iconKey={node.alias}
                isOpen={open}
                onPress={() => pressSection(node)}
              />
              {open ? <SectionPages node={node} /> : null}
            </View>
          );
        })}
        {blocks.map((block, index) => (
          <FeaturedBlock key={`${block.title}-${index}`} block={block} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `flexWrap` lets featured buttons that do not fit the menu's width go on to the next line.
 */
const styles = StyleSheet.create({
  content: { padding: 10 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  menuTitle: { fontSize: 16 },
  page: { paddingVertical: 8 },
  featured: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: 20,
  },
});

// The header draws again at every page change and slide: the menu, only when its own inputs do.
export default memo(SideMenu);
