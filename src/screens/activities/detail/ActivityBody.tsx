/*
 * Draws what stands below the header for the activity the store holds open. The activity is read
 * from the store rather than passed in, and as an observer the body redraws when the store's
 * activity changes. The caller supplies the done action, the text key of its button and, if
 * needed, a function for extra sections, which is called with the same fields the body itself
 * reads.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FriendsWhoDidIt } from '../../../components/activity/FriendsWhoDidIt';
import { InfoBanner } from '../../../components/activity/InfoBanner';
import { OutlineButton } from '../../../components/buttons/OutlineButton';
import { TagStrip } from '../../../components/display/TagStrip';
import { HtmlText } from '../../../components/text/HtmlText';
import { abText } from '../../../stores/ab';
import { useStores } from '../../../stores/useStores';
import type { AbKey } from '../../../texts/abDefaults';
import { chipsOf, detailFields, type DetailFields } from './activityFields';

/** What every body is given: the screen's done action. */
export interface BodyProps {
  onAccomplish: () => void;
}

interface ActivityBodyProps extends BodyProps {
  doneLabel: AbKey;
  /** Drawn between the description and the friends. */
  sections?: (activity: DetailFields) => ReactNode;
}

/** The body a recipe and an idea share: done button, banner, chips, description and friends. */
export const ActivityBody = observer(function ActivityBody({
  onAccomplish,
  doneLabel,
  sections,
}: ActivityBodyProps) {
  const { activities, ab } = useStores();
  const { palette, sizes } = useTheme();
  const current = activities.activity;
  // Stays below the hooks: React needs them called in the same order on every render, with or
  // without an open activity.
  if (!current) return null;
  const activity = detailFields(current);
  const { header, description, friends } = activity;
  // Tags without a string icon are filtered out here, so a list made up of such tags has length 0
  // and the strip is left out instead of drawn empty.
  const chips = chipsOf(activity.tags);
  return (
    <View style={styles.body}>
      <OutlineButton
        animated
        onPress={onAccomplish}
        wrapperStyle={{ marginHorizontal: sizes.baseSpace }}
      >
        {abText(ab.ab, doneLabel)}
      </OutlineButton>
      {header?.content ? <InfoBanner {...header} /> : null}
      {chips.length > 0 ? <TagStrip content={chips} /> : null}
      {description ? (
        <HtmlText
          containerStyle={{ padding: sizes.baseSpace }}
          baseFontStyle={{ color: palette.fontColor }}
        >
          {String(description)}
        </HtmlText>
      ) : null}
      {sections?.(activity)}
      {friends ? <FriendsWhoDidIt content={friends} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingBottom: 30 },
});
