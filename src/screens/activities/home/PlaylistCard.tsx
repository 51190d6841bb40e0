/*
 * Turns a content item and the current route into a card with a target, a label and margins. The
 * rows that use it pass the item's fields flat along with the card's place in the row;
 * playlistTarget then picks the path, and the remaining item fields go to ContentCard.
 */
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ContentItem } from '../../../api/types';
import { ContentCard } from '../../../components/cards/ContentCard';
import { paths } from '../../../config/paths';
import { colors } from '../../../theme/colors';

export type PlaylistCardProps = ContentItem & {
  type?: string;
  /** The current route's parameters. */
  params: Record<string, string | undefined>;
  first: boolean;
  last: boolean;
  mustBeAuthenticated?: boolean;
  showPreviewModal?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** Where a card of a home block leads, by the route it is shown on. */
export function playlistTarget(id: string | number, params: Record<string, string | undefined>) {
  if (params.menu !== 'belvo') return paths.activity({ id });
  // Tested before the period and step, so a 'home' route leads to the story preview without
  // needing either.
  if (params.subcomponent === 'home') return paths.storyPreview({ id });
  const { period, step, component } = params;
  // A routine path needs all three parts, so a route lacking one, or with a period other than
  // 'day' or 'night', gives no target.
  if (period !== 'day' && period !== 'night') return undefined;
  if (step === undefined || component === undefined) return undefined;
  return paths.routineIdea({ period, step, component, id });
}

/** A card of a playlist or feature row. */
export function PlaylistCard({
  params,
  first,
  last,
  mustBeAuthenticated,
  showPreviewModal,
  style,
  labelStyle,
  ...item
}: PlaylistCardProps) {
  const { sizes, fonts } = useTheme();
  // With a baseSpace of 20 this is 3, so two neighbours stand 6 apart. The row's outer edges get
  // 0, except that a lone card, being both first and last, keeps 3 at its right.
  const space = 0.15 * sizes.baseSpace;
  return (
    <ContentCard
      {...item}
      to={playlistTarget(item.id, params)}
      item={{ label: item.name, image: item.image_small }}
      mustBeAuthenticated={mustBeAuthenticated}
      showPreviewModal={showPreviewModal}
      linkProps={{
        style: [
          {
            color: colors.white,
            textAlign: 'left',
            fontSize: sizes.baseFont,
            lineHeight: sizes.baseFont,
            fontFamily: fonts.bold,
          },
          labelStyle,
        ],
      }}
      style={[
        {
          marginLeft: first ? 0 : space,
          marginRight: last && !first ? 0 : space,
        },
        style,
      ]}
    />
  );
}
