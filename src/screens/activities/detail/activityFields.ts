import type { Idea } from '../../../api/types';
import type { Activity, TagChip } from '../../../stores/activities';
import type { TagItem } from '../../../components/display/TagStrip';

type Read =
  | 'type'
  | 'name'
  | 'image'
  | 'video'
  | 'description'
  | 'ingredients'
  | 'procedure'
  | 'tip'
  | 'header'
  | 'friends';

/** The fields of the open activity that the detail reads; the share card has only a few. */
export type DetailFields = Partial<Pick<Idea, Read>> & { tags?: Activity['tags'] };

export const detailFields = (activity: Activity): DetailFields => activity;

/** The activity's chips; tags the store left as the server sent them draw none. */
export function chipsOf(tags: DetailFields['tags']): TagItem[] {
  return (tags ?? []).filter(
    (tag): tag is TagChip => typeof (tag as Partial<TagChip>).icon === 'string',
  );
}
