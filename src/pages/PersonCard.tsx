// A person of the station, from the user entity: as an article's author, a rounded card with the
// picture in a circle, the name above the professional title and a mail button; as a show's
// presenter, the picture square above the name, and what the show adds under it.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { getPage } from '../content/cms';
import { fieldAlias, fieldImage, fieldText, type DrupalEntity } from '../content/entity';
import { fields } from '../content/fields';
import { selectTheme, useAppSelector } from '../core/store';
import { linking } from '../platform/linking';
import { articleTextStyles, fontStyles } from '../theme/textStyles';
import { IconMail } from '../ui/icons/mail';
import Loader from '../ui/Loader';
import type { CmsValue } from '../ui/useCmsQuery';
import { accessibleName } from '../ui/accessibleName';
import { endsWord } from '../ui/endsWord';

/**
 * The look decides more than the style: it also picks the field the name is read from, and whether
 * the title, the mail button and the children are drawn.
 */
export type PersonCardLook = 'author' | 'presenter';

/**
 * `linksToPage` has no effect on a presenter and `children` none on an author: `PersonCard` hands
 * each layout just the props it uses.
 */
export interface PersonCardProps {
  look: PersonCardLook;
  /** The user, as its card loaded it: the indicator while it comes, nothing when it failed. */
  user: CmsValue<DrupalEntity>;
  /** The author's picture and name open the person's page (when the user has one). */
  linksToPage?: boolean;
  /** Drawn under a presenter's name. */
  children?: ReactNode;
}

/**
 * The corner radius is derived from this size, so the picture stays a circle when it changes.
 */
const AUTHOR_PICTURE_SIZE = 60;
/**
 * Also the width of the presenter's whole card, so a long name wraps under the picture instead of
 * widening the card.
 */
const PRESENTER_PICTURE_SIZE = 150;

/**
 * Size and shape come from the caller's style, which must set a width and a height: React Native
 * does not size a remote image from its content.
 */
function PersonPicture({
  user,
  name,
  style,
}: {
  user: DrupalEntity;
  name: string;
  style: ImageStyle;
}) {
  const picture = fieldImage(user, fields.USER_IMAGE);
  // Keeping a place for a missing picture is left to the caller: the author layout wraps this in a
  // sized `View`, the presenter layout does not.
  if (picture === undefined) return null;
  // An empty alternative text counts as none, so the picture is announced by the name shown beside
  // it.
  const alt = picture.alt !== '' ? picture.alt : name;
  return <Image source={{ uri: picture.url }} style={style} accessibilityLabel={alt} alt={alt} />;
}

function AuthorLayout({ user, linksToPage }: { user: DrupalEntity; linksToPage: boolean }) {
  const theme = useAppSelector(selectTheme);
  const name = fieldText(user, fields.USER_PRENOM_NOM) ?? '';
  const title = fieldText(user, fields.USER_TITRE_PROFESSIONNEL) ?? '';
  // Left undefined when the field is missing, unlike the name and title, which fall back on an
  // empty text; undefined and empty both hide the mail button.
  const mail = fieldText(user, fields.USER_EMAIL_CONTACT);
  const path = fieldAlias(user, 'path');
  // A user without a path gets a card that cannot be pressed and is not announced as a button,
  // even when links are asked for.
  const opensPage = linksToPage && path !== undefined && path !== '';
  // `opensPage` and `path` are constants, so TypeScript knows from the test that `path` is a text
  // here. The promise is dropped with `void`: the card does not wait for the page.
  const openPage = opensPage ? () => void getPage(path) : undefined;

  // The mail button stands beside the pressable part and not inside it, so a press on it does not
  // open the person's page as well.
  return (
    <View
      style={[styles.authorCard, { backgroundColor: theme.journalisteBackgroundColor }]}
      testID="journaliste-card"
    >
      <Pressable
        style={styles.author}
        onPress={openPage}
        disabled={!opensPage}
        accessibilityRole={opensPage ? 'button' : undefined}
        accessibilityLabel={opensPage ? accessibleName('Page de', [name, title]) : undefined}
        testID="journaliste-person"
      >
        {/* A missing picture leaves its circle empty. */}
        <View style={styles.authorPicture}>
          <PersonPicture user={user} name={name} style={styles.authorPicture} />
        </View>
        <View style={styles.authorTexts}>
          <Text style={[articleTextStyles.journalisteNom, { color: theme.journalisteNomColor }]}>
            {endsWord(name)}
          </Text>
          <Text
            style={[articleTextStyles.journalisteFonction, { color: theme.journalisteTitreColor }]}
          >
            {title}
          </Text>
        </View>
      </Pressable>
      {mail !== undefined && mail !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Écrire à ${name}`}
          onPress={() => void linking.openExternal(`mailto:${mail}`)}
          testID="journaliste-mail"
        >
          <IconMail width={50} height={50} fill={theme.journalisteMailColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Reads `name`, not the first and last name field the author layout uses: the two looks can show
 * different names for the same user. The children come last, under the name.
 */
function PresenterLayout({ user, children }: { user: DrupalEntity; children?: ReactNode }) {
  const theme = useAppSelector(selectTheme);
  const name = fieldText(user, 'name') ?? '';
  return (
    <View style={styles.presenterCard} testID="presenter-card">
      <PersonPicture user={user} name={name} style={styles.presenterPicture} />
      <Text style={[fontStyles.muliRegular, { color: theme.emissionTextColor }]}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * The two early returns leave the loaded state alone, so the layouts can read `user.value` and
 * need not handle waiting or failure. The link to the page is on unless the caller turns it off.
 */
export default function PersonCard({ look, user, linksToPage = true, children }: PersonCardProps) {
  if (user.status === 'pending') return <Loader type="PersonCard" />;
  if (user.status === 'failed') return null;
  return look === 'author' ? (
    <AuthorLayout user={user.value} linksToPage={linksToPage} />
  ) : (
    <PresenterLayout user={user.value}>{children}</PresenterLayout>
  );
}

/**
 * `authorPicture` styles both the holder and the image in it, which keeps the texts in place
 * without a picture. `author` and `authorTexts` have `flex: 1`, so a long name wraps instead of
 * pushing the mail button out of the card.
 */
const styles = StyleSheet.create({
  authorCard: {
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
    marginVertical: 5,
  },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  authorPicture: {
    width: AUTHOR_PICTURE_SIZE,
    height: AUTHOR_PICTURE_SIZE,
    borderRadius: AUTHOR_PICTURE_SIZE / 2,
  },
  authorTexts: { flex: 1, marginLeft: 10 },
  presenterCard: { width: PRESENTER_PICTURE_SIZE },
  presenterPicture: { width: PRESENTER_PICTURE_SIZE, height: PRESENTER_PICTURE_SIZE },
});
