/** The route segment of each kind of routine step or item. */
export const contentTypeRoutes = {
  home: 'home',
  action_list: 'action-list',
  idea: 'idea',
  roulette: 'roulette',
} as const;

export type ContentType = keyof typeof contentTypeRoutes;
export type ContentSegment = (typeof contentTypeRoutes)[ContentType];

/** The segment of `type`, or none for a type the area does not know (own keys only). */
export function segmentOf(type: unknown): ContentSegment | undefined {
  return typeof type === 'string' && Object.hasOwn(contentTypeRoutes, type)
    ? contentTypeRoutes[type as ContentType]
    : undefined;
}
