// The card of an article's author or of a person: picture, name, professional title, mail button.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { createIcon, line } from '../ui/icons/createIcon';
import { getPage, getUser } from '../content/cms';
import { fieldAlias, fieldImage, fieldText, type DrupalEntity } from '../content/entity';
import { fields } from '../content/fields';
import { selectTheme, useAppSelector } from '../core/store';
import Loader from '../ui/Loader';
import { useCmsValue } from '../ui/useCmsValue';
import { linking } from '../platform/linking';
import { logger } from '../platform/logger';
import { articleTextStyles } from '../theme/textStyles';

const IconMail = createIcon(
  'IconMail',
  <Path d="M3.5 6.5h17v11h-17zM3.5 7l8.5 6.5L20.5 7" {...line} />,
);

export interface JournalisteCardProps {
  user_id: string | number;
  /** False: the picture and the name do not open the person's page (it is the page shown). */
  lienDetail?: boolean;
}

const PICTURE_SIZE = 60;

function loadUser(id: string): Promise<DrupalEntity | undefined> {
  return getUser(id).then((user) => {
    if (user === undefined) logger.log('api error', id);
    return user;
  });
}

export default function JournalisteCard({ user_id: userId, lienDetail }: JournalisteCardProps) {
  const theme = useAppSelector(selectTheme);
  const id = String(userId);
  const user = useCmsValue(id === '0' || id === '' ? undefined : id, loadUser);

  if (id === '0' || id === '') return null;
  if (user.status === 'pending') return <Loader type="JournalisteCard" />;
  if (user.status === 'failed') return null;

  const name = fieldText(user.value, fields.USER_PRENOM_NOM) ?? '';
  const title = fieldText(user.value, fields.USER_TITRE_PROFESSIONNEL) ?? '';
  const picture = fieldImage(user.value, fields.USER_IMAGE);
  const mail = fieldText(user.value, fields.USER_EMAIL_CONTACT);
  const path = fieldAlias(user.value, 'path');
  const opensPage = lienDetail !== false && path !== undefined && path !== '';
  const openPage = opensPage ? () => void getPage(path) : undefined;

  return (
    <View
      style={[styles.card, { backgroundColor: theme.journalisteBackgroundColor }]}
      testID="journaliste-card"
    >
      <Pressable
        style={styles.person}
        onPress={openPage}
        disabled={!opensPage}
        accessibilityRole={opensPage ? 'button' : undefined}
        accessibilityLabel={opensPage ? `Page de ${name}` : undefined}
        testID="journaliste-person"
      >
        <View style={styles.picture}>
          {picture !== undefined ? (
            <Image
              source={{ uri: picture.url }}
              style={styles.picture}
              accessibilityLabel={picture.alt !== '' ? picture.alt : name}
              alt={picture.alt !== '' ? picture.alt : name}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={[articleTextStyles.journalisteNom, { color: theme.journalisteNomColor }]}>
            {name}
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

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
    marginVertical: 5,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  texts: { flex: 1, marginLeft: 10 },
});
