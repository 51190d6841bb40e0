import type { ComponentType } from 'react';

import type { BlockProps, HomeBlock } from './blockProps';
import { FeatureCardsBlock } from './FeatureCardsBlock';
import { PlaylistBlock } from './PlaylistBlock';
import { ShareButtonBlock } from './ShareButtonBlock';
import { TagsBlock } from './TagsBlock';

const Nothing: ComponentType<BlockProps> = () => null;

// The weekend-scheduling button belongs to the calendar, which draws nothing yet.
const SCHEDULE_BLOCK: ComponentType<BlockProps> = Nothing;

const BUTTONS: Record<string, ComponentType<BlockProps>> = {
  share: ShareButtonBlock,
  schedule: SCHEDULE_BLOCK,
};

const BLOCKS: Record<string, ComponentType<BlockProps>> = {
  playlist: PlaylistBlock,
  feature: FeatureCardsBlock,
  tags: TagsBlock,
};

const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.hasOwn(table, key);

/** The drawing of a home block, by its type (and a button's by its data's type); nothing if none fits. */
export function getComponentContent(
  block: Pick<HomeBlock, 'type' | 'data'>,
): ComponentType<BlockProps> {
  if (block.type === 'button') {
    const kind = block.data?.type;
    return own(BUTTONS, kind) ? BUTTONS[kind] : Nothing;
  }
  return own(BLOCKS, block.type) ? BLOCKS[block.type] : Nothing;
}
