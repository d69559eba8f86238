/*
 * Draws the home card from the loaded profile: avatar beside level and score, then the medals,
 * then one bar per ability in the order of ABILITY_NAMES. It selects just level and score from the
 * store, and hands its children no values beyond an ability name. While either number is missing
 * it shows a waiting mark in place of the whole card, avatar included.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ABILITY_NAMES } from '../catalogue/types';
import { useLocalize } from '../localization';
import { useAppSelector } from '../state/hooks';
import { Icon } from '../ui/Icon';
import { fontFamilies, raisedCard, themedStyles, useAppTheme } from '../ui/theme';
import { AbilityBar } from './AbilityBar';
import { AbilityMedals } from './AbilityMedals';
import { AvatarPhoto } from './AvatarPhoto';

/** The user's standing: avatar, level, score, medals and a bar per ability. */
export function ProfileCard() {
  const { localize } = useLocalize();
  const styles = useStyles();
  const theme = useAppTheme();
  // Two plain numbers are selected rather than the whole profile, so a change to the abilities
  // alone does not make these selectors redraw the card.
  const level = useAppSelector((s) => s.data.profile?.level);
  const score = useAppSelector((s) => s.data.profile?.score);

  // Until the profile is loaded (or created on a first launch) there is nothing to show.
  if (level === undefined || score === undefined) {
    // The test is for undefined because 0 is a valid level and score. AvatarPhoto is not mounted
    // on this path, so it first asks for the stored picture once the profile is in.
    return <Text style={styles.waiting}>...</Text>;
  }
  return (
    <View style={styles.card} testID="profile-card">
      <View style={styles.top}>
        <View style={styles.half}>
          <View style={styles.avatar}>
            <AvatarPhoto />
          </View>
          <Icon
            name="chevron-double-up"
            size={32}
            color={theme.app.textFaint}
            style={styles.chevron}
          />
        </View>
        <View style={[styles.half, styles.standing]}>
          <Text style={styles.standingLine} numberOfLines={1}>
            {`${localize('level').toUpperCase()}: ${level}`}
          </Text>
          <Text style={styles.standingLine} numberOfLines={1}>
            {`${localize('score').toUpperCase()}: ${score}`}
          </Text>
        </View>
      </View>
      <AbilityMedals />
      {ABILITY_NAMES.map((name) => (
        <AbilityBar key={name} name={name} />
      ))}
    </View>
  );
}

/**
 * standing comes after half in the style array, so its column direction replaces half's row. The
 * chevron's margin of -24 pulls the icon of size 32 back over the avatar's space, leaving 8
 * outside it.
 */
const useStyles = themedStyles((t) =>
  StyleSheet.create({
    waiting: { marginTop: 16, textAlign: 'center', fontSize: 24, color: t.app.onHeader },
    card: {
      marginTop: 16,
      marginHorizontal: 8,
      paddingVertical: 12,
      paddingHorizontal: 4,
      ...raisedCard(t),
    },
    top: { flexDirection: 'row', alignItems: 'center' },
    half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    avatar: { flex: 1, alignItems: 'center' },
    // Tucked into the corner of the avatar's space, above its middle.
    chevron: { marginLeft: -24, top: -8 },
    standing: {
      flexDirection: 'column',
      alignItems: 'flex-start',
      alignSelf: 'stretch',
      justifyContent: 'center',
      borderLeftWidth: 1,
      borderLeftColor: t.app.accent,
      paddingLeft: 16,
    },
    standingLine: {
      fontFamily: fontFamilies.levelScore,
      fontSize: 18,
      color: t.app.textFaint,
      marginVertical: 2,
    },
  }),
);
