import type { ContentBlock, ContentItem } from '../../../api/types';

/** The colours a block is drawn in, from its own fields. */
export interface BlockPalette {
  backgroundColor?: string;
  fontColor?: string;
}

/** What a block's drawing is given: the block's fields, then its data's, then the screen's. */
export interface BlockProps {
  type?: string;
  label?: string;
  ref?: string;
  format?: string;
  background_color?: string;
  font_color?: string;
  ideas?: ContentItem[];
  tags?: string[];
  content?: unknown[];
  to?: string;
  /** The block's own data, as the server sent it. */
  data?: ContentBlock['data'];
  /** The block's own label, whatever its data's label. */
  title?: string;
  palette: BlockPalette;
  onSearch: (tag: string) => void;
  mustBeAuthenticated: boolean;
  showPreviewModal: boolean;
  [field: string]: unknown;
}

/** A home block as the server sends it, with the reference and content list the store adds. */
export type HomeBlock = ContentBlock & { ref?: string; format?: string };

export interface ScreenBlockProps {
  onSearch: (tag: string) => void;
  mustBeAuthenticated: boolean;
  showPreviewModal: boolean;
}

/** A block's inputs, laid over each other: a later layer wins on the same name. */
export function blockProps(block: HomeBlock, screen: ScreenBlockProps): BlockProps {
  const data = block.data && typeof block.data === 'object' ? block.data : undefined;
  return {
    ...block,
    ...data,
    title: block.label,
    palette: { backgroundColor: block.background_color, fontColor: block.font_color },
    ...screen,
  };
}

/**
 * A block's items: its ideas when it has them, else its content; a tag block not passed through
 * the store has its tags only.
 */
export function blockItems<T = ContentItem>(
  props: Pick<BlockProps, 'ideas' | 'content' | 'tags'>,
): T[] {
  const items = props.ideas ?? props.content ?? props.tags ?? [];
  return (Array.isArray(items) ? items : []) as T[];
}
